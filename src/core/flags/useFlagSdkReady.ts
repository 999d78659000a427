import type { FlagSdkStatus } from '@/core/adapters/splitSdk';
import { useFlagSdkClient } from './useFlagSdkClient';

/**
 * The readiness of the main flag client (nothing ready while the SDK is still loading), rendered
 * again on each of its status events; the same object while the status stays the same.
 */
export function useFlagSdkReady(): FlagSdkStatus {
  return useFlagSdkClient();
}
