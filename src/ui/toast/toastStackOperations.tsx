import type { ComponentType } from 'react';
import { toast as stack } from 'react-toastify';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import type { KitIconProps } from '@/ui/icons/iconA11yProps';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { SuccessIcon } from '@/ui/icons/SuccessIcon';
import { WarningIcon } from '@/ui/icons/WarningIcon';
import { ToastContent } from './ToastContent';
import type { ToastData, ToastKind, ToastStackOperations } from './toastTypes';

export { ToastStack } from './ToastStack';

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

/**
 * What the app's toasts do on the stack, fetched with the stack itself rather than with the first
 * page. Each kind keeps its own icon, role and data whatever the options say.
 */
const operations: ToastStackOperations = {
  show: (kind, message, options) => {
    const { Icon, label, role } = KIND_LOOK[kind];
    const data: ToastData = { type: kind };
    stack(<ToastContent message={message} />, {
      role,
      ...options,
      type: kind,
      icon: () => <Icon title={label} />,
      data,
    });
  },
  dismiss: (id) => {
    // The stack's own dismiss leaves its waiting line alone, so those toasts would appear as soon
    // as the dismissed ones had gone.
    if (id === undefined) stack.clearWaitingQueue();
    stack.dismiss(id);
  },
  isActive: (id) => stack.isActive(id),
  loading: (message, options) => stack.loading(message, options),
};

export const toastStackOperations: Readonly<ToastStackOperations> = Object.freeze(operations);
