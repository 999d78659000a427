import { isFeatureToggleOn } from '@/core/flags/flagClient';

/** Handed to every asynchronous action (third argument) and every saga (context). */
export interface StoreContext {
  featureToggleService: { isFeatureToggleOn: typeof isFeatureToggleOn };
}

export const storeContext: StoreContext = {
  featureToggleService: { isFeatureToggleOn },
};

/** The sagas' context key of the store's way to join its later slices (see createAppStore). */
export const JOIN_LATER_SLICES_CONTEXT = 'joinLaterSlices';
