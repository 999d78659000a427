import type { FlagSdkTreatmentWithConfig } from '@/core/adapters/splitSdk';
import { useFlagSdkClient } from './useFlagSdkClient';
import { useMemberFlagKey } from './useMemberFlagKey';

export interface SplitTreatmentOptions {
  splitTreatment: string;
}

// The answer is read at once, without waiting; the client's events re-render the caller so the
// "control" of an unready client is replaced as soon as the definitions arrive.
function useMemberClient() {
  const memberKey = useMemberFlagKey();
  return useFlagSdkClient(memberKey ? { splitKey: memberKey } : undefined).client;
}

/** The member's treatment text of the flag, or null when no client is available. */
export function useSplitTreatment({ splitTreatment }: SplitTreatmentOptions): string | null {
  const client = useMemberClient();
  return client ? client.getTreatment(splitTreatment) : null;
}

/** The member's treatment record (config left as JSON text), or null when no client is available. */
export function useSplitTreatmentWithConfig({ splitTreatment }: SplitTreatmentOptions): FlagSdkTreatmentWithConfig | null {
  const client = useMemberClient();
  return client ? client.getTreatmentWithConfig(splitTreatment) : null;
}
