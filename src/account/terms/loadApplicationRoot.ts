/** Loads the application afresh at "/", so that every screen starts from the member's new state. */
export function loadApplicationRoot(): void {
  window.location.assign('/');
}
