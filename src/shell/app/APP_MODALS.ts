import { ACCOUNT_NOTICE_MODALS, type ManagedModals } from '@/ui';

/**
 * The app-wide modals that the modal manager shows, by name. One object for the app's life: the
 * manager redraws its modals when it receives a new one. Each modal joins here as its screens are
 * built; a name without a modal shows nothing when opened. Each entry is lazy: its code is fetched
 * the first time it shows.
 */
export const APP_MODALS: Readonly<Partial<ManagedModals>> = Object.freeze({
  ...ACCOUNT_NOTICE_MODALS,
});
