// The control the member used last, followed from the first modal a page holds: a modal is told
// where it came from when it opens, even when that control no longer has the focus.

const CONTROL = 'a[href], button, input, select, textarea, summary, [tabindex]';

let lastControl: HTMLElement | null = null;
let following = false;

function controlOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const control = target.closest(CONTROL);
  return control instanceof HTMLElement ? control : null;
}

/**
 * Starts following (once per page). A control that its own tap disables while its request runs
 * gives the focus back to the page, and some browsers never focus a tapped button at all: either
 * way it is still the control that opened what comes next.
 */
export function followLastControl(): void {
  if (following || typeof document === 'undefined') return;
  following = true;
  document.addEventListener('pointerdown', (event) => (lastControl = controlOf(event.target)), true);
  document.addEventListener('focusin', (event) => (lastControl = controlOf(event.target)), true);
}

/** The control used last while it is still on the page, else null. */
export function lastUsedControl(): HTMLElement | null {
  return lastControl?.isConnected ? lastControl : null;
}
