import { createContext, useContext } from 'react';
import type { FlagSdkFactory } from '@/core/adapters/splitSdk';

/**
 * The flag SDK factory handed down by FeatureFlagProvider: null until the SDK has loaded, and outside
 * a provider, so that flag readers then answer as an unready client does instead of throwing.
 */
export const FlagSdkContext = createContext<FlagSdkFactory | null>(null);

export function useFlagSdkFactory(): FlagSdkFactory | null {
  return useContext(FlagSdkContext);
}
