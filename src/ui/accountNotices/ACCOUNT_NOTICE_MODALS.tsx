import { useState, type ComponentType } from 'react';
import { lazyModal } from '@/ui/modals/lazyModal';
import type { ClosableModalProps, ManagedModals } from '@/ui/modals/ManagedModals';

type AccountNoticeModals = Pick<ManagedModals, 'SSNModal' | 'EntryLimitReachedModal' | 'AccountDeletedModal' | 'ThankYouModal'>;

/**
 * A modal the manager keeps mounted, joined by its code at its first opening: a closed dialog that
 * was never shown draws nothing either way, and the app's start fetches none of it. Once opened it
 * stays, so it closes with its dialog's exit.
 */
function mountedWhenFirstShown(Modal: ComponentType<ClosableModalProps>): ComponentType<ClosableModalProps> {
  function FirstShown(props: ClosableModalProps) {
    const [opened, setOpened] = useState(props.visible);
    if (props.visible && !opened) setOpened(true);
    return opened ? <Modal {...props} /> : null;
  }
  return FirstShown;
}

/**
 * The account notices the modal manager shows, each its own chunk, fetched the first time it opens.
 * The shell puts them in the manager's registry, which the first page does not carry either.
 */
export const ACCOUNT_NOTICE_MODALS: Readonly<AccountNoticeModals> = Object.freeze({
  SSNModal: lazyModal('SSNModal', () => import('./SSNModal').then((module) => module.SSNModal)),
  EntryLimitReachedModal: lazyModal('EntryLimitReachedModal', () =>
    import('./EntryLimitReachedModal').then((module) => module.EntryLimitReachedModal),
  ),
  AccountDeletedModal: mountedWhenFirstShown(
    lazyModal('AccountDeletedModal', () => import('./AccountDeletedModal').then((module) => module.AccountDeletedModal)),
  ),
  ThankYouModal: lazyModal('ThankYouModal', () => import('./ThankYouModal').then((module) => module.ThankYouModal)),
});
