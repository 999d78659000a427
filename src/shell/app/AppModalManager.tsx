import type { ReactNode } from 'react';
import { ModalManager } from '@/ui';
import { useAppModals } from './useAppModals';

export interface AppModalManagerProps {
  children?: ReactNode;
}

/**
 * The modal manager with the app's registry. The registry arrives after the first render; only this
 * and the manager redraw then, not the tree below (its children stay the same elements).
 */
export function AppModalManager({ children }: AppModalManagerProps) {
  const modals = useAppModals();
  return <ModalManager modals={modals}>{children}</ModalManager>;
}
