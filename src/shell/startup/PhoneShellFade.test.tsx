/*
 * Checks the page change of the phone shell without real animation. Element.prototype.animate is
 * replaced by a fake that records which element was animated and with which keyframes, and the
 * test decides when each animation ends. A click on the link changes the path, the component
 * starts its two fades, and finishing them should leave just the new page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Link, MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhoneShellFade } from './PhoneShellFade';

/**
 * Stands in for the browser's Animation. PhoneShellFade learns of an end through the "finish" and
 * "cancel" events, so firing those is all the fake has to do.
 */
class FakeAnimation extends EventTarget {
  constructor(readonly keyframes: Keyframe[]) {
    super();
  }
  cancel() {
    this.dispatchEvent(new Event('cancel'));
  }
  finish() {
    this.dispatchEvent(new Event('finish'));
  }
}

let played: { element: Element; animation: FakeAnimation }[] = [];

beforeEach(() => {
  played = [];
  // A plain function rather than an arrow, because `this` is the element being animated.
  Element.prototype.animate = vi.fn(function animate(this: Element, keyframes: Keyframe[]) {
    const animation = new FakeAnimation(keyframes);
    played.push({ element: this, animation });
    return animation as unknown as Animation;
  }) as unknown as Element['animate'];
});
afterEach(() => {
  // Both are removed from the global objects because the component tests for their presence: a
  // left-over matchMedia that answers true would switch off the fades of the next test.
  delete (Element.prototype as Partial<Element>).animate;
  delete (window as Partial<Window>).matchMedia;
  vi.restoreAllMocks();
});

/**
 * Holds React state, so a click tells the mounted page from a cloned picture: cloneNode copies the
 * elements but neither the state nor React's handling of clicks.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" id="counter" onClick={() => setCount(count + 1)}>
      {`Count ${count}`}
    </button>
  );
}

function showShell() {
  render(
    <MemoryRouter initialEntries={['/board']}>
      <PhoneShellFade>
        <Routes>
          <Route
            path="/board"
            element={
              <>
                <h1 id="board-heading">Board</h1>
                <Link to="/my-lineups">My Lineups</Link>
              </>
            }
          />
          <Route path="/my-lineups" element={<><h1>My Lineups</h1><Counter /></>} />
          <Route path="/my-lineups/past" element={<h1>Past</h1>} />
        </Routes>
      </PhoneShellFade>
    </MemoryRouter>,
  );
}

/**
 * A function, since querySelectorAll returns a fixed list that would not show a picture being
 * added or dropped later.
 */
const ghosts = () => document.querySelectorAll('.phone-shell-leaving-page');

describe('PhoneShellFade', () => {
  it('fades the new page in while a hidden, inert picture of the page left fades out, then drops the picture', async () => {
    showShell();
    await userEvent.click(screen.getByRole('link', { name: 'My Lineups' }));

    expect(screen.getByRole('heading', { name: 'My Lineups' })).toBeInTheDocument();
    // The page left is no longer there for anyone but the eye.
    expect(screen.queryByRole('heading', { name: 'Board' })).toBeNull();
    const [ghost] = Array.from(ghosts()) as HTMLElement[];
    expect(ghost).toHaveTextContent('Board');
    expect(ghost).toHaveAttribute('aria-hidden', 'true');
    expect(ghost.inert).toBe(true);
    // The board heading has an id, so this fails if the copy keeps it.
    expect(ghost.querySelector('[id]')).toBeNull();
    // The new page is animated first, starting at opacity 0, and the picture second, starting at
    // 1.
    expect(played.map(({ animation }) => animation.keyframes[0].opacity)).toEqual([0, 1]);

    // The finish event of the second animation is what removes the picture from the document.
    act(() => played.forEach(({ animation }) => animation.finish()));
    expect(ghosts()).toHaveLength(0);
  });

  it('draws nothing extra and animates nothing when the device asks for less motion', async () => {
    // Answers true to whatever query is asked, so the reduced-motion check passes.
    window.matchMedia = vi.fn(() => ({ matches: true }) as MediaQueryList);
    showShell();
    await userEvent.click(screen.getByRole('link', { name: 'My Lineups' }));
    expect(ghosts()).toHaveLength(0);
    expect(played).toEqual([]);
  });

  it('leaves one working copy of the new page once the fade has ended', async () => {
    showShell();
    await userEvent.click(screen.getByRole('link', { name: 'My Lineups' }));
    act(() => played.forEach(({ animation }) => animation.finish()));
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
