// Reading the service's replies and reporting to the screens' callbacks without ever throwing.
import { logFailure } from '@/core/utils/logFailure';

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

export { logFailure };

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
