/** Options of one notice: how long it stays up, in milliseconds. */
export interface NotifyOptions {
  autoClose?: number;
}

/** The notices the shared-lineup copy raises; the app's toasts provide them. */
export interface Notify {
  warning(text: string, options?: NotifyOptions): void;
  success(text: string, options?: NotifyOptions): void;
}

// Until the toast host is connected the notices go to the console, so a copy is never silent in
// development.
const consoleNotify: Notify = {
  warning: (text) => console.info(`[warning] ${text}`),
  success: (text) => console.info(`[success] ${text}`),
};

let current: Notify = consoleNotify;

/** Connects the copy's notices to the app's toasts; null goes back to the console. */
export function setSharedLineupNotifier(notify: Notify | null): void {
  current = notify ?? consoleNotify;
}

export function sharedLineupNotifier(): Notify {
  return current;
}
