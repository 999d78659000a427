/** Options of one notice: how long it stays up, in milliseconds. */
export interface NotifyOptions {
  autoClose?: number;
}

/** The notices the shared-lineup copy raises; the app's toasts provide them. */
export interface Notify {
  warning(text: string, options?: NotifyOptions): void;
  success(text: string, options?: NotifyOptions): void;
}

// The app connects its toasts as it starts, before any link can start a copy. A notice raised
// before that has no screen to show on and is dropped: the console is kept for failures.
const unconnected: Notify = {
  warning: () => undefined,
  success: () => undefined,
};

let current: Notify = unconnected;

/** Connects the copy's notices to the app's toasts; null disconnects them. */
export function setSharedLineupNotifier(notify: Notify | null): void {
  current = notify ?? unconnected;
}

export function sharedLineupNotifier(): Notify {
  return current;
}
