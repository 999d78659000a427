import { lazyModals } from '@/ui/modals/lazyModals';
import { ENGAGEMENT_MODAL_NAMES } from './ENGAGEMENT_MODAL_NAMES';

/**
 * The engagement modals for the modal manager: the how-to-play guides, Demons & Goblins, the Discord
 * and push prompts, the QR invite and the previous streak results. Each is fetched when it first
 * opens, with the kits it alone uses (the QR renderer, the carousel); the table of their imports
 * comes first, so the first page carries one import for all of them.
 */
export const ENGAGEMENT_MODALS = lazyModals(ENGAGEMENT_MODAL_NAMES, () =>
  import('./ENGAGEMENT_MODAL_LOADERS').then((module) => module.ENGAGEMENT_MODAL_LOADERS),
);
