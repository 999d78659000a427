/** The name of what was thrown: never its message, which may quote a request with its secrets. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Logs a failure by where it happened and the error's name only. */
export function logFailure(where: string, error: unknown): void {
  console.error(`${where}: ${errorName(error)}`);
}

/** Logs an answer whose status the request does not expect; the status is all that is logged. */
export function logStatus(where: string, status: number): void {
  console.warn(`${where}: unexpected status ${status}`);
}

/** Calls a screen's callback; one that throws is logged, so the request's own ending still runs. */
export function runCallback<A extends unknown[]>(
  where: string,
  callback: ((...args: A) => void) | undefined,
  ...args: A
): void {
  if (!callback) return;
  try {
    callback(...args);
  } catch (error) {
    logFailure(`${where} callback`, error);
  }
}
