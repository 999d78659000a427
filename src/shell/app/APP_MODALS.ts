import { ACCOUNT_NOTICE_MODALS, ENGAGEMENT_MODALS, type ManagedModals } from '@/ui';
import { SHELL_MODALS } from './SHELL_MODALS';

/**
 * The app-wide modals that the modal manager shows, by name. One object for the app's life: the
 * manager redraws its modals when it receives a new one. Each modal joins here as its screens are
 * built, each fetched when it first opens; a name without a modal shows nothing when opened. The
 * registry itself is fetched after the first render (useAppModals).
 */
export const APP_MODALS: Readonly<Partial<ManagedModals>> = Object.freeze({
  ...ACCOUNT_NOTICE_MODALS,
  ...ENGAGEMENT_MODALS,
  ...SHELL_MODALS,
});
