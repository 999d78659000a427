import { useEffect, useMemo, useState } from 'react';
import { useFlagSdkClient } from './useFlagSdkClient';
import { parseFlagConfig, type FlagConfig } from './treatments';
import { useMemberFlagKey } from './useMemberFlagKey';
import { logFailure } from '@/core/utils/logFailure';

export interface FeatureFlagData {
  treatment: string;
  /** Absent when the service sent no configuration. */
  config?: FlagConfig;
}

export interface FeatureFlagAnswer {
  isReady: boolean;
  data?: FeatureFlagData;
}

export interface FeatureFlagTreatmentAnswer {
  isReady: boolean;
  /** The treatment text, or "" until the first answer. */
  data: string;
}

// Only the client is wanted here; its readiness is awaited through ready(), not through re-renders.
const CLIENT_ONLY = {
  updateOnSdkReady: false,
  updateOnSdkReadyFromCache: false,
  updateOnSdkTimedout: false,
  updateOnSdkUpdate: false,
} as const;

/**
 * The member's treatment and parsed configuration of one flag (the main "anon" client while logged
 * out). Once an answer has been stored the flag stays ready, also while a new key is being asked.
 */
export function useFeatureFlag(flagName?: string): FeatureFlagAnswer {
  const memberKey = useMemberFlagKey();
  const { client } = useFlagSdkClient(memberKey ? { ...CLIENT_ONLY, splitKey: memberKey } : CLIENT_ONLY);
  const [data, setData] = useState<FeatureFlagData>();

  useEffect(() => {
    if (!client) return undefined;
    let active = true;
    client
      .ready()
      .then(() => {
        const answer = client.getTreatmentWithConfig(flagName ?? '');
        const { config, error } = parseFlagConfig(answer.config);
        if (error !== undefined) throw error;
        if (active) setData(config ? { treatment: answer.treatment, config } : { treatment: answer.treatment });
      })
      .catch((error: unknown) => {
        logFailure('Split SDK unhandled error', error);
      });
    return () => {
      active = false;
    };
  }, [client, flagName]);

  return useMemo(() => ({ isReady: data !== undefined, data }), [data]);
}

/** The same accessor, named for callers that read data.config. */
export const useFeatureFlagWithConfig = useFeatureFlag;

export function useFeatureFlagTreatment(flagName?: string): FeatureFlagTreatmentAnswer {
  const { isReady, data } = useFeatureFlag(flagName);
  const treatment = data?.treatment ?? '';
  return useMemo(() => ({ isReady, data: treatment }), [isReady, treatment]);
}
