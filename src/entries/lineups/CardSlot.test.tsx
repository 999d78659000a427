/*
 * Tests when a slot mounts its card, with the browser's observer replaced by a stub that the test
 * fires by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardSlot } from './CardSlot';

// A leftover stub would decide the first state of the next slot, which looks for the global as it
// mounts.
afterEach(() => vi.unstubAllGlobals());

describe('CardSlot', () => {
  it('keeps a card out until it comes near the screen, then keeps it', () => {
    const observers: { callback: IntersectionObserverCallback; disconnect: () => void }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        disconnect = vi.fn();
        constructor(public callback: IntersectionObserverCallback) {
          observers.push(this);
        }
        observe() {}
      },
    );
    render(
      <CardSlot>
        <p>card</p>
      </CardSlot>,
    );
    expect(screen.queryByText('card')).toBeNull();
    // Inside `act`, the state change and the effect cleanup that disconnects the observer are done
    // before the checks below.
    act(() => observers[0].callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
    expect(screen.getByText('card')).toBeInTheDocument();
    expect(observers[0].disconnect).toHaveBeenCalled();
  });

  it('shows the card at once without an intersection observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(
      <CardSlot>
        <p>card</p>
      </CardSlot>,
    );
    expect(screen.getByText('card')).toBeInTheDocument();
  });
});
