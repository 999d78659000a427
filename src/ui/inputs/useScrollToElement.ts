import { useCallback, useEffect, useRef } from 'react';

export interface ScrollToElementOptions {
  /** Pixels left above the element, so that a fixed header does not cover it. */
  offset?: number;
  smooth?: boolean;
  /** Milliseconds to wait first, for example until an on-screen keyboard has opened. */
  delay?: number;
}

/** Widest window, in CSS pixels, that counts as a phone. */
export const PHONE_WINDOW_MAX_WIDTH = 768;

/** On a phone-sized window the on-screen keyboard covers the lower half, so fields scroll up. */
export function isPhoneSizedWindow(): boolean {
  return typeof window !== 'undefined' && window.innerWidth <= PHONE_WINDOW_MAX_WIDTH;
}

/**
 * Scrolls the window so that the element with the given id sits `offset` pixels below the top.
 * A missing element is not an error: the page may have moved on by the time the delay ends.
 */
export function useScrollToElement(elementId: string, { offset = 0, smooth = true, delay = 0 }: ScrollToElementOptions = {}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const triggerScroll = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const element = document.getElementById(elementId);
      if (!element) return;
      // A field's label is brought up for the field being typed in: once the member has left the
      // field (the form moved on to its next step), the page must not be pulled back to it.
      const field = element instanceof HTMLLabelElement ? element.control : null;
      if (field && document.activeElement !== field) return;
      const top = element.getBoundingClientRect().top + window.scrollY - offset;
      window.scrollTo({ top, left: 0, behavior: smooth ? 'smooth' : 'auto' });
    }, delay);
  }, [elementId, offset, smooth, delay]);

  return { triggerScroll };
}

/** Lets a list that has just opened settle before its label is brought to the top. */
export const LABEL_TO_TOP_DELAY_MS = 500;

/**
 * Brings the label with the given id to the top of the page a moment after `active` turns true (the
 * phone app's paged sign-up, where the opened list needs the room below its field).
 */
export function useLabelToTopWhen(active: boolean, labelId: string) {
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => {
      const label = document.getElementById(labelId);
      // Not every engine implements scrolling; the field works without it.
      if (typeof label?.scrollIntoView === 'function') label.scrollIntoView({ block: 'start', behavior: 'smooth' });
    }, LABEL_TO_TOP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [active, labelId]);
}
