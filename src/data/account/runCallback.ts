import { logFailure } from '@/core/utils/logFailure';

/** Logs an answer whose status the request does not expect; the status is all that is logged. */
export function logStatus(where: string, status: number): void {
  logFailure(`${where}: unexpected status ${status}`);
}

/** Calls a screen's callback; one that throws is logged, so the request's own ending still runs. */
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
