import { lazyModal } from '@/ui/modals/lazyModal';
import type { ManagedModals } from '@/ui/modals/ManagedModals';

type AccountNoticeModals = Pick<ManagedModals, 'SSNModal' | 'EntryLimitReachedModal' | 'AccountDeletedModal' | 'ThankYouModal'>;

/**
 * The account notices the modal manager shows, each fetched the first time it is to show: the
 * first page carries their names only. The shell puts them in the manager's registry.
 */
export const ACCOUNT_NOTICE_MODALS: Readonly<AccountNoticeModals> = Object.freeze({
  SSNModal: lazyModal('SSNModal', () => import('./SSNModal').then((module) => module.SSNModal)),
  EntryLimitReachedModal: lazyModal('EntryLimitReachedModal', () =>
    import('./EntryLimitReachedModal').then((module) => module.EntryLimitReachedModal),
  ),
  AccountDeletedModal: lazyModal('AccountDeletedModal', () =>
    import('./AccountDeletedModal').then((module) => module.AccountDeletedModal),
  ),
  ThankYouModal: lazyModal('ThankYouModal', () => import('./ThankYouModal').then((module) => module.ThankYouModal)),
});
