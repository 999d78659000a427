/** The name of what was thrown: never its message, which may quote a request with its secrets. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Logs a failure by where it happened and the error's name only. */
export function logFailure(where: string, error: unknown): void {
  console.error(`${where}: ${errorName(error)}`);
}
