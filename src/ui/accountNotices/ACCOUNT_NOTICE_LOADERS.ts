/**
 * Where the code of each account notice the modal manager shows lies, each its own chunk. The table
 * itself is fetched at the first opening of any of them, so the first page carries one chunk
 * address for all four.
 */
export const ACCOUNT_NOTICE_LOADERS = Object.freeze({
  SSNModal: () => import('./SSNModal').then((module) => module.SSNModal),
  EntryLimitReachedModal: () => import('./EntryLimitReachedModal').then((module) => module.EntryLimitReachedModal),
  AccountDeletedModal: () => import('./AccountDeletedModal').then((module) => module.AccountDeletedModal),
  ThankYouModal: () => import('./ThankYouModal').then((module) => module.ThankYouModal),
});
