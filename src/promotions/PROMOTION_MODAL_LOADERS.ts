import type { ModalLoaders } from '@/ui';

/** Where each of the promotions' modals is: each its own chunk. */
export const PROMOTION_MODAL_LOADERS: ModalLoaders<'PromotionInfoModal' | 'ReferAFriendModal'> = Object.freeze({
  PromotionInfoModal: () => import('./dialog/PromotionInfoModal').then((module) => module.PromotionInfoModal),
  ReferAFriendModal: () => import('./referral/ReferAFriendModal').then((module) => module.ReferAFriendModal),
});
