/** A handler that does nothing, for controls whose open action is not wanted. */
export function noopHandler(): void {
  // intentionally empty
}
