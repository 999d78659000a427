import { ENGAGEMENT_MODAL_LOADERS } from '@/ui/engagement/ENGAGEMENT_MODAL_LOADERS';
import type { EngagementModalName } from '@/ui/engagement/ENGAGEMENT_MODAL_NAMES';
import type { ModalLoaders } from './lazyModals';

/**
 * Where the code of every modal of the kit that the manager shows lies, each modal its own chunk.
 * This table is itself fetched on the first opening of any of them (loadKitModals).
 */
export const KIT_MODAL_LOADERS: ModalLoaders<'SelfExclusionCompleteModal' | EngagementModalName> = Object.freeze({
  SelfExclusionCompleteModal: () =>
    import('./SelfExclusionCompleteModal').then((module) => module.SelfExclusionCompleteModal),
  ...ENGAGEMENT_MODAL_LOADERS,
});
