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

type NoticeName = keyof AccountNoticeModals;

function loadNotice<N extends NoticeName>(name: N): () => Promise<AccountNoticeModals[N]> {
  return () => import('./ACCOUNT_NOTICE_LOADERS').then((module) => module.ACCOUNT_NOTICE_LOADERS[name]() as Promise<AccountNoticeModals[N]>);
}

/**
 * The account notices the modal manager shows, each fetched the first time it opens: the first
 * page carries their names only. The shell puts them in the manager's registry.
 */
export const ACCOUNT_NOTICE_MODALS: Readonly<AccountNoticeModals> = Object.freeze({
  SSNModal: lazyModal('SSNModal', loadNotice('SSNModal')),
  EntryLimitReachedModal: lazyModal('EntryLimitReachedModal', loadNotice('EntryLimitReachedModal')),
  AccountDeletedModal: mountedWhenFirstShown(lazyModal('AccountDeletedModal', loadNotice('AccountDeletedModal'))),
  ThankYouModal: lazyModal('ThankYouModal', loadNotice('ThankYouModal')),
});
