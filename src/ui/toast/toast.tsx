import type { ComponentType } from 'react';
import type { Id, ToastContainerProps } from 'react-toastify';
import type { ToastCallOptions, ToastKind, ToastMessageContent, ToastStackOperations } from './toastTypes';
import { logFailure } from '@/core/utils/logFailure';

type WaitingToast =
  | { kind: ToastKind; message: ToastMessageContent; options?: ToastCallOptions }
  | { kind: 'loading'; message: ToastMessageContent; options: ToastCallOptions & { toastId: Id } };

// The stack (its library, looks and icons) is not part of the first page. Until it has arrived the
// toasts raised wait here in their order, and are handed to it as soon as it is there.
let operations: ToastStackOperations | null = null;
let loadedStack: ComponentType<ToastContainerProps> | null = null;
let pendingLoad: Promise<void> | null = null;
let waiting: WaitingToast[] = [];
let waitingIdCount = 0;
const stackListeners = new Set<() => void>();

function handOver(loaded: ToastStackOperations, toast: WaitingToast): void {
  if (toast.kind === 'loading') loaded.loading(toast.message, toast.options);
  else loaded.show(toast.kind, toast.message, toast.options);
}

/**
 * Fetches the toast stack once. A failed fetch is forgotten, so that the next toast raised tries
 * again; the toasts waiting stay in line until then.
 */
export function preloadToastStack(): Promise<void> {
  pendingLoad ??= import('./toastStackOperations').then(
    (module) => {
      operations = module.toastStackOperations;
      loadedStack = module.ToastStack;
      const handedOver = waiting;
      waiting = [];
      for (const toast of handedOver) handOver(module.toastStackOperations, toast);
      for (const listener of stackListeners) listener();
    },
    (error: unknown) => {
      pendingLoad = null;
      throw error;
    },
  );
  return pendingLoad;
}

function loadInBackground(): void {
  preloadToastStack().catch((error: unknown) => {
    logFailure('The toast stack could not be loaded', error);
  });
}

/** The stack's container once fetched, else null. */
export function loadedToastStack(): ComponentType<ToastContainerProps> | null {
  return loadedStack;
}

/** Calls `listener` when the stack's container arrives; the returned function stops that. */
export function onToastStackLoaded(listener: () => void): () => void {
  stackListeners.add(listener);
  return () => {
    stackListeners.delete(listener);
  };
}

function raise(toast: WaitingToast): void {
  if (operations) {
    handOver(operations, toast);
    return;
  }
  waiting.push(toast);
  loadInBackground();
}

function show(kind: ToastKind, message: ToastMessageContent, options?: ToastCallOptions): void {
  raise({ kind, message, options });
}

/**
 * The app's toasts. Each operation shows one toast of its kind; `toastId` keeps a second toast
 * with the same id off the screen while the first is up, `autoClose` overrides the 4 s default.
 */
export const toast = Object.freeze({
  info: (message: ToastMessageContent, options?: ToastCallOptions): void => show('info', message, options),
  success: (message: ToastMessageContent, options?: ToastCallOptions): void => show('success', message, options),
  warning: (message: ToastMessageContent, options?: ToastCallOptions): void => show('warning', message, options),
  error: (message: ToastMessageContent, options?: ToastCallOptions): void => show('error', message, options),
  /** Removes the toast with that id, or without one every toast, those waiting for a place too. */
  dismiss: (id?: Id): void => {
    if (operations) {
      operations.dismiss(id);
      return;
    }
    waiting = id === undefined ? [] : waiting.filter((toast) => toast.options?.toastId !== id);
  },
  isActive: (id: Id): boolean =>
    operations ? operations.isActive(id) : waiting.some((toast) => toast.options?.toastId === id),
  loading: (message: ToastMessageContent, options?: ToastCallOptions): Id => {
    if (operations) return operations.loading(message, options);
    // The stack would name the toast itself; until it is there the name is given here.
    waitingIdCount += 1;
    const toastId = options?.toastId ?? `waiting-toast-${waitingIdCount}`;
    raise({ kind: 'loading', message, options: { ...options, toastId } });
    return toastId;
  },
});
