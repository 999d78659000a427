import { CONFIG } from '@/core/config/config';

/**
 * The shell's console line for development builds only; production stays quiet. Only the message of
 * an error is written, never the object itself: vendor errors can echo the request (keys, ids, tokens).
 */
export function shellLog(message: string, error?: unknown): void {
  if (!CONFIG.DEV) return;
  if (error === undefined) {
    console.info(message);
    return;
  }
  console.warn(message, error instanceof Error ? error.message : typeof error === 'string' ? error : '');
}
