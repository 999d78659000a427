import type { ReactNode } from 'react';
import type { Id, ToastOptions } from 'react-toastify';

// The toasts' shapes, apart from both the operations and the stack they hand toasts to: the stack's
// module is fetched by the operations and must not import them back.

export type ToastKind = 'info' | 'success' | 'warning' | 'error';

export interface ToastData {
  type: ToastKind;
}

/** What a toast may carry: a text, or composed content such as a text with a link. */
export type ToastMessageContent = ReactNode;

/** The stack's options; the kind, icon and data are always the operation's own. */
export type ToastCallOptions = ToastOptions<unknown>;

/** What the toasts do once the stack is there; loaded with it (toastStackOperations). */
export interface ToastStackOperations {
  show: (kind: ToastKind, message: ToastMessageContent, options?: ToastCallOptions) => void;
  dismiss: (id?: Id) => void;
  isActive: (id: Id) => boolean;
  loading: (message: ToastMessageContent, options?: ToastCallOptions) => Id;
}
