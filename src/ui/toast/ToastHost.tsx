import type { ReactNode } from 'react';
import type { ToastContainerProps } from 'react-toastify';
import { LazyToastStack } from './LazyToastStack';

export interface ToastHostProps extends Partial<ToastContainerProps> {
  children?: ReactNode;
}

// The app's toast settings. They are laid over whatever a caller passes: one place decides how
// long toasts stay and how many may stack up.
const FIXED_SETTINGS = {
  autoClose: 4000,
  closeButton: false,
  limit: 3,
  draggablePercent: 30,
} as const satisfies Partial<ToastContainerProps>;

/** Mounted once near the root: the app's children, then the toast stack. */
export function ToastHost({ children, ...stackSettings }: ToastHostProps) {
  return (
    <div>
      {children}
      {/*
        The X drawn in each toast has no action of its own: a tap anywhere on the toast closes it.
        Toasts come in at the top, clear of the buttons that end a form or a lineup at the bottom of
        a phone's screen and, on wide screens, of the builder's column at the right.
      */}
      <LazyToastStack position="top-center" closeOnClick {...stackSettings} {...FIXED_SETTINGS} />
    </div>
  );
}
