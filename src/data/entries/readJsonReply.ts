// Reading the service's replies and reporting to the screens' callbacks without ever throwing.

export type JsonReply = { ok: true; value: unknown } | { ok: false };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body of a reply as JSON, or a mark that it is none (empty, truncated, HTML ...). */
export async function readJsonReply(response: Response): Promise<JsonReply> {
  try {
    return { ok: true, value: (await response.json()) as unknown };
  } catch {
    return { ok: false };
  }
}

/** The name of what was thrown: never its message, which may quote the request it came from. */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export function logFailure(where: string, error: unknown): void {
  console.error(`${where}: ${errorName(error)}`);
}

/** Calls a screen's callback; one that throws is logged and does not undo what already happened. */
export function runCallback<A extends unknown[]>(
  where: string,
  callback: ((...args: A) => void) | undefined,
  ...args: A
): void {
  if (typeof callback !== 'function') return;
  try {
    callback(...args);
  } catch (error) {
    logFailure(`${where} callback`, error);
  }
}
