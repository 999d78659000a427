/*
 * Maps each modal name to a function that imports its module on demand and resolves to the
 * component itself. Nothing is fetched when this table loads, only when one of its functions is
 * called.
 */
import type { ModalLoaders } from '@/ui/modals/lazyModals';
import type { EngagementModalName } from './ENGAGEMENT_MODAL_NAMES';

/** Where each engagement modal's code is: each its own chunk, with the kits it alone uses. */
export const ENGAGEMENT_MODAL_LOADERS: ModalLoaders<EngagementModalName> = Object.freeze({
  // The path is written out as a literal in each entry because a bundler can split off a chunk
  // only for an import it can resolve at build time. The modules use named exports, so then picks
  // the component out.
  DemonsAndGoblinsModal: () => import('./DemonsAndGoblinsModal').then((module) => module.DemonsAndGoblinsModal),
  DiscordModal: () => import('./DiscordModal').then((module) => module.DiscordModal),
  PushNotificationModal: () => import('./PushNotificationModal').then((module) => module.PushNotificationModal),
  QrInviteModal: () => import('./QrInviteModal').then((module) => module.QrInviteModal),
  PreviousResultsCarousel: () =>
    import('./previousResults/PreviousResultsCarousel').then((module) => module.PreviousResultsCarousel),
  GettingStartedModal: () => import('./guides/GettingStartedModal').then((module) => module.GettingStartedModal),
  FreeToPlayHowToPlayModal: () =>
    import('./guides/FreeToPlayHowToPlayModal').then((module) => module.FreeToPlayHowToPlayModal),
  PrizePoolsHowToPlayModal: () =>
    import('./guides/PrizePoolsHowToPlayModal').then((module) => module.PrizePoolsHowToPlayModal),
});
