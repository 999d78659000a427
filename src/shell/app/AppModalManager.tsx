import { useMemo, type ReactNode } from 'react';
import { ModalManager } from '@/ui';
import { useFeaturePieces } from './FeaturePieces';
import { useAppModals } from './useAppModals';

export interface AppModalManagerProps {
  children?: ReactNode;
}

/**
 * The modal manager with the app's registry and the features' modals. The registry arrives after the first render; only this
 * and the manager redraw then, not the tree below (its children stay the same elements).
 */
export function AppModalManager({ children }: AppModalManagerProps) {
  const appModals = useAppModals();
  const featureModals = useFeaturePieces().modals;
  // One object while neither changes: a new one would redraw every open modal.
  const modals = useMemo(() => (featureModals ? { ...appModals, ...featureModals } : appModals), [appModals, featureModals]);
  return <ModalManager modals={modals}>{children}</ModalManager>;
}
