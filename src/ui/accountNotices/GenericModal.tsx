import type { ComponentType } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import type { HelpCenterModalProps } from '@/ui/modals/ManagedModals';

export interface GenericModalProps {
  /** The help centre, which the shell hands in; nothing shows without it. */
  HelpCenterModal?: ComponentType<HelpCenterModalProps>;
}

const keepOpen = () => undefined;

/**
 * The help centre opened through the store's modals slice rather than the modal manager. It is
 * given no way to close, and no action of the app sets the slice's flag, so it never shows.
 */
export function GenericModal({ HelpCenterModal }: GenericModalProps) {
  const open = useAppSelector((state) => state.modals.scoringChart);
  return open && HelpCenterModal ? <HelpCenterModal visible onClick={keepOpen} /> : null;
}
