import { useSyncExternalStore, type ReactNode } from 'react';
import type { FlagSdkFactory } from '@/core/adapters/splitSdk';
import { FlagSdkContext } from './FlagSdkContext';
import { flagClientFactory } from './flagClient';

export interface FeatureFlagProviderProps {
  children?: ReactNode;
  /** Another factory (tests, previews); the application's own one otherwise. */
  factory?: FlagSdkFactory;
}

/**
 * Hands the flag SDK factory to every flag reader below it. The application's factory arrives after
 * the first render, with the SDK chunk; the readers are then rendered again once. The factory itself
 * is never destroyed.
 */
export function FeatureFlagProvider({ children, factory }: FeatureFlagProviderProps) {
  const loaded = useSyncExternalStore(flagClientFactory.subscribe, flagClientFactory.getFactory, flagClientFactory.getFactory);
  return <FlagSdkContext.Provider value={factory ?? loaded}>{children}</FlagSdkContext.Provider>;
}
