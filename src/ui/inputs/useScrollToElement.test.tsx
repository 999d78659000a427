/*
 * Checks the delayed scroll of useScrollToElement with fake timers and a mocked window.scrollTo,
 * so that both the moment and the target can be read exactly. The hook looks its element up by id
 * when the timer fires, so each test first puts its own elements into the document, and the shared
 * cleanup empties it again.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScrollToElement } from './useScrollToElement';

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('useScrollToElement', () => {
  it('after the delay scrolls the element to the offset below the top, and ignores a missing element', () => {
    vi.useFakeTimers();
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    vi.spyOn(window, 'scrollY', 'get').mockReturnValue(300);
    const label = document.createElement('label');
    label.id = 'some-label';
    vi.spyOn(label, 'getBoundingClientRect').mockReturnValue({ top: 200 } as DOMRect);
    document.body.append(label);

    const { result } = renderHook(() => useScrollToElement('some-label', { offset: 80, delay: 500 }));
    result.current.triggerScroll();
    vi.advanceTimersByTime(499);
    expect(scrollTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The label's 200 pixels from the viewport top plus the 300 already scrolled, less the offset
    // of 80, make 420.
    expect(scrollTo).toHaveBeenCalledWith({ top: 420, left: 0, behavior: 'smooth' });

    const missing = renderHook(() => useScrollToElement('nowhere', { smooth: false }));
    missing.result.current.triggerScroll();
    vi.runAllTimers();
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('leaves the page where it is when the member has left the labelled field before the delay ends', () => {
    vi.useFakeTimers();
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    document.body.innerHTML = '<label id="email-label" for="email">Email</label><input id="email" /><input id="next" />';
    const { result } = renderHook(() => useScrollToElement('email-label', { delay: 500 }));

    (document.getElementById('email') as HTMLInputElement).focus();
    result.current.triggerScroll();
    vi.advanceTimersByTime(500);
    expect(scrollTo).toHaveBeenCalledTimes(1);

    result.current.triggerScroll();
    // Focus is compared when the timer ends, not when the scroll is triggered, so moving on during
    // the wait is enough to cancel it and the count stays at 1.
    (document.getElementById('next') as HTMLInputElement).focus();
    vi.advanceTimersByTime(500);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
