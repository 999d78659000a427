import { lazyModal } from '@/ui/modals/lazyModal';
import type { ManagedModals } from '@/ui/modals/ManagedModals';

type AccountNoticeModals = Pick<ManagedModals, 'SSNModal' | 'EntryLimitReachedModal' | 'AccountDeletedModal' | 'ThankYouModal'>;

/**
 * The account notices the modal manager shows, each its own chunk, fetched the first time it opens
 * (the account-deleted notice, which the manager keeps mounted, too). The shell puts them in the
 * manager's registry, which the first page does not carry either.
 */
export const ACCOUNT_NOTICE_MODALS: Readonly<AccountNoticeModals> = Object.freeze({
  SSNModal: lazyModal(() => import('./SSNModal').then((module) => module.SSNModal), 'tax-id modal'),
  EntryLimitReachedModal: lazyModal(
    () => import('./EntryLimitReachedModal').then((module) => module.EntryLimitReachedModal),
    'entry-limit notice',
  ),
  AccountDeletedModal: lazyModal(
    () => import('./AccountDeletedModal').then((module) => module.AccountDeletedModal),
    'account-deleted notice',
  ),
  ThankYouModal: lazyModal(() => import('./ThankYouModal').then((module) => module.ThankYouModal), 'thank-you notice'),
});
