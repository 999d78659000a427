/*
 * Renders the title in a router held in memory, with the screen width faked, and reads the outcome
 * from the heading, the back button and the current path. The width must be set before rendering,
 * as the component asks for it on its first render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageTitleBar } from './PageTitleBar';

/**
 * Prints the current path; an output element has the role "status", by which the tests find it.
 */
function Where() {
  return <output>{useLocation().pathname}</output>;
}

/** Lays the page out as a phone (below the medium breakpoint) or a wide screen. */
function screenIsSmall(small: boolean) {
  // Gives the same answer to whatever query is asked, so the tests depend on no exact breakpoint
  // width.
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      matches: small,
      media: query,
      onchange: null,
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
      addListener: vi.fn(),
      removeListener: vi.fn(),
      dispatchEvent: vi.fn(),
    })),
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Starts on the second history entry, so one step back leads to /settings. The catch-all route
 * keeps the bar on screen at either path.
 */
function renderAt(onGoBack?: () => void) {
  render(
    <MemoryRouter initialEntries={['/settings', '/tax-information']} initialIndex={1}>
      <Routes>
        <Route path="*" element={<PageTitleBar title="Tax Information" onGoBack={onGoBack} />} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );
}

describe('PageTitleBar', () => {
  it.each([
    ['a phone', true, 1],
    ['a wide screen', false, 0],
  ])('on %s shows the title as the page heading, with %i back controls', (_case, small, backControls) => {
    screenIsSmall(small);
    renderAt();
    expect(screen.getByRole('heading', { name: 'Tax Information' })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(backControls);
  });

  it('goes back one step in the history without onGoBack', async () => {
    screenIsSmall(true);
    renderAt();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('status')).toHaveTextContent('/settings');
  });

  it('calls onGoBack once for a press anywhere on the bar or the keyboard on its back button', async () => {
    screenIsSmall(true);
    const onGoBack = vi.fn();
    renderAt(onGoBack);
    await userEvent.click(screen.getByRole('heading'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    screen.getByRole('button', { name: 'Back' }).focus();
    await userEvent.keyboard('{Enter}');
    // One more call, not two: the back button has no handler of its own, and its click bubbles to
    // the bar.
    expect(onGoBack).toHaveBeenCalledTimes(2);
    // The path has not moved, so onGoBack replaces the step back in the history.
    expect(screen.getByRole('status')).toHaveTextContent('/tax-information');
  });
});
