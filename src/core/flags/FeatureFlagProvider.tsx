import type { ReactNode } from 'react';
import { SplitFactoryProvider, type FlagSdkFactory } from '@/core/adapters/splitSdk';
import { flagClientFactory } from './flagClient';

export interface FeatureFlagProviderProps {
  children?: ReactNode;
  /** Another factory (tests, previews); the application's own one otherwise. */
  factory?: FlagSdkFactory;
}

/** Hands the flag SDK factory to every flag reader below it; the factory itself is never destroyed. */
export function FeatureFlagProvider({ children, factory = flagClientFactory }: FeatureFlagProviderProps) {
  return <SplitFactoryProvider factory={factory}>{children}</SplitFactoryProvider>;
}
