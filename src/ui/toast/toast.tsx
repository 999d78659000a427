import type { ComponentType, ReactNode } from 'react';
import { toast as stack, type Id, type ToastOptions } from 'react-toastify';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import type { KitIconProps } from '@/ui/icons/iconA11yProps';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { SuccessIcon } from '@/ui/icons/SuccessIcon';
import { WarningIcon } from '@/ui/icons/WarningIcon';
import { ToastContent } from './ToastContent';

export type ToastKind = 'info' | 'success' | 'warning' | 'error';

export interface ToastData {
  type: ToastKind;
}

/** What a toast may carry: a text, or composed content such as a text with a link. */
export type ToastMessageContent = ReactNode;

/** The stack's options; the kind, icon and data are always the operation's own. */
export type ToastCallOptions = ToastOptions<unknown>;

interface KindLook {
  Icon: ComponentType<KitIconProps>;
  /** The icon's spoken name, so that the kind is not told by colour alone. */
  label: string;
  /** Failures interrupt a screen reader; good news waits for a pause. */
  role: 'alert' | 'status';
}

const KIND_LOOK: Readonly<Record<ToastKind, KindLook>> = Object.freeze({
  info: { Icon: InfoIcon, label: 'Info', role: 'status' },
  success: { Icon: SuccessIcon, label: 'Success', role: 'status' },
  warning: { Icon: WarningIcon, label: 'Warning', role: 'alert' },
  error: { Icon: ErrorIcon, label: 'Error', role: 'alert' },
});

function show(kind: ToastKind, message: ToastMessageContent, options?: ToastCallOptions): void {
  const { Icon, label, role } = KIND_LOOK[kind];
  const data: ToastData = { type: kind };
  stack(<ToastContent message={message} />, {
    role,
    ...options,
    type: kind,
    icon: () => <Icon title={label} />,
    data,
  });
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
    // The stack's own dismiss leaves its waiting line alone, so those toasts would appear as soon
    // as the dismissed ones had gone.
    if (id === undefined) stack.clearWaitingQueue();
    stack.dismiss(id);
  },
  isActive: (id: Id): boolean => stack.isActive(id),
  loading: (message: ToastMessageContent, options?: ToastCallOptions): Id => stack.loading(message, options),
});
