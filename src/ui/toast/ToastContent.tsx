import type { ReactNode } from 'react';
import { ToastMessage } from './ToastMessage';
import { ToastStack } from './ToastStack';

export interface ToastContentProps {
  message: ReactNode;
  /** Handed in by the stack when it draws the toast. */
  data?: unknown;
}

function ToastContentView({ message, data }: ToastContentProps) {
  return <ToastMessage message={message} data={data} />;
}

/** What each toast shows; `ToastContent.Container` is the stack that the host mounts. */
export const ToastContent = Object.assign(ToastContentView, { Container: ToastStack });
