import { isFeatureToggleOn } from '@/core/flags/flagClient';

/** Handed to every asynchronous action (third argument) and every saga (context). */
export interface StoreContext {
  featureToggleService: { isFeatureToggleOn: typeof isFeatureToggleOn };
}

export const storeContext: StoreContext = {
  featureToggleService: { isFeatureToggleOn },
};
