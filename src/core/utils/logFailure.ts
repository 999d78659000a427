/** The name of what was thrown: never its message, which may quote a request with its secrets. */
export function errorName(error: unknown): string {
  // A DOMException is no Error in every environment (jsdom's come from another realm).
  if (error instanceof Error || (typeof DOMException === 'function' && error instanceof DOMException)) return error.name;
  return typeof error;
}

/**
 * The one way the app logs a failure: where it happened (a fixed text of the code, at most with a
 * status or a count) and, when something was thrown, the error's name only. Messages, bodies and
 * thrown texts stay out, since they may carry a member's data or a token.
 */
export function logFailure(where: string, ...thrown: [error: unknown] | []): void {
  console.error(thrown.length === 0 ? where : `${where}: ${errorName(thrown[0])}`);
}
