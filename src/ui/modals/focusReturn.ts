// Where the focus goes when a modal closes: back to the control that opened it while that control
// is still on the page and can take the focus, else to the page's main region, so a keyboard or
// screen-reader member never lands at the top of an empty document.

const CONTROL = 'a[href], button, input, select, textarea, summary, [tabindex]';

let lastControl: HTMLElement | null = null;
let tracking = false;

function controlOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const control = target.closest(CONTROL);
  return control instanceof HTMLElement ? control : null;
}

/**
 * Starts following the control the member used last (once per page). A control that its own tap
 * disables while its request runs gives the focus back to the page, and some browsers never focus
 * a tapped button at all: either way it is still the control that opened what comes next.
 */
export function followLastControl(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('pointerdown', (event) => (lastControl = controlOf(event.target)), true);
  document.addEventListener('focusin', (event) => (lastControl = controlOf(event.target)), true);
}

/** The control a modal opening now belongs to: the focused one, else the one used last. */
export function currentOpener(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastControl?.isConnected ? lastControl : null;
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
