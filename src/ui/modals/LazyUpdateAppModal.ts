import { lazyModal } from './lazyModal';

/** `UpdateAppModal`, fetched when it is first shown. */
export const LazyUpdateAppModal = lazyModal(
  () => import('./UpdateAppModal').then((module) => module.UpdateAppModal),
  'update prompt',
);
