// Where the focus goes when a modal closes: back to the control that opened it while that control
// is still on the page and can take the focus, else to the page's main region, so a keyboard or
// screen-reader member never lands at the top of an empty document.
import { lastUsedControl } from './lastControl';

/** The control a modal opening now belongs to: the focused one, else the one used last. */
export function currentOpener(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastUsedControl();
}

function focusMain(): void {
  const main = document.querySelector('main');
  if (!(main instanceof HTMLElement)) return;
  // Focusable by script only: a tab stop of its own would be one more stop on every page.
  if (!main.hasAttribute('tabindex')) main.setAttribute('tabindex', '-1');
  main.focus({ preventScroll: true });
}

/**
 * Gives the focus back after a modal closed. Only when the focus was inside that modal (or fell to
 * the page's body when the modal went away): a focus the member has put elsewhere stays there.
 */
export function returnFocus(opener: HTMLElement | null, dialogRoot: Element | null): void {
  const active = document.activeElement;
  const focusWasInModal = active === null || active === document.body || (dialogRoot?.contains(active) ?? false);
  if (!focusWasInModal) return;
  if (opener?.isConnected) {
    opener.focus();
    // A control that is disabled or hidden by now does not take the focus.
    if (document.activeElement === opener) return;
  }
  focusMain();
}
