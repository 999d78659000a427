/** How long an account request may go unanswered before the screen gives up on it. */
export const REPLY_WAIT_LIMIT_MS = 30000;

/** The request had no answer in time; it may still arrive, and is then ignored. */
export class ReplyTimeoutError extends Error {
  constructor() {
    super('No answer in time.');
    this.name = 'ReplyTimeoutError';
  }
}

/**
 * The request's own result, or a ReplyTimeoutError once the limit has passed without one. A
 * connection that hangs without ever failing would otherwise keep a form busy for good.
 */
export function replyWithin<T>(request: Promise<T>, limitMs: number = REPLY_WAIT_LIMIT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new ReplyTimeoutError()), limitMs);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('The request failed.'));
      },
    );
  });
}
