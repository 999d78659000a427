import { lazyModal } from './lazyModal';

/** `TwoFactorModal`, fetched on its first opening. */
export const LazyTwoFactorModal = lazyModal(
  () => import('./TwoFactorModal').then((module) => module.TwoFactorModal),
  'two-factor modal',
);
