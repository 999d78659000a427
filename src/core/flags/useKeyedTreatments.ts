import { useEffect, useMemo, useState } from 'react';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import {
  ANONYMOUS_TRAFFIC_TYPE,
  CONTROL_TREATMENT,
  USER_TRAFFIC_TYPE,
  defaultTreatmentsFor,
  flagNamesFromKey,
  flagNamesKey,
  makeFlagState,
  type FlagAttributes,
  type FlagStateData,
  type TrafficType,
  type TreatmentRecord,
} from './treatments';
import { useFlagSdkTreatments } from './useFlagSdkTreatments';
import { useMemberFlagKey } from './useMemberFlagKey';

export interface KeyedTreatmentsOptions {
  flagNames: readonly string[];
  defaultTreatment?: TreatmentRecord;
  trafficType?: TrafficType;
  /** Asks for this key, whatever the traffic type. */
  key?: string;
  attributes?: FlagAttributes;
}

interface KeyResolution {
  key: string;
  done: boolean;
}

function resolveKey(trafficType: TrafficType, memberKey: string, anonymousId: string): KeyResolution {
  if (trafficType === USER_TRAFFIC_TYPE) return { key: memberKey, done: memberKey !== '' };
  if (trafficType === ANONYMOUS_TRAFFIC_TYPE) return { key: anonymousId, done: anonymousId !== '' };
  // Other traffic types have no key of their own: only an explicit key gives them treatments.
  return { key: '', done: true };
}

/** The analytics client's anonymous id, "" until the client reports ready. */
function useAnalyticsAnonymousId(): string {
  const [anonymousId, setAnonymousId] = useState('');
  useEffect(() => {
    let active = true;
    analyticsClient.ready(() => {
      if (active) setAnonymousId(String(analyticsClient.anonymousId() ?? ''));
    });
    return () => {
      active = false;
    };
  }, []);
  return anonymousId;
}

/**
 * Treatments of the flags for the key of the traffic type. While that key is unknown (logged out,
 * or the anonymous id not yet there) every flag carries the default treatment and isDefault is true.
 */
export function useKeyedTreatments({
  flagNames,
  defaultTreatment = CONTROL_TREATMENT,
  trafficType = USER_TRAFFIC_TYPE,
  key,
  attributes,
}: KeyedTreatmentsOptions): FlagStateData {
  const namesKey = flagNamesKey(flagNames);
  const names = useMemo(() => flagNamesFromKey(namesKey), [namesKey]);
  const memberKey = useMemberFlagKey();
  const anonymousId = useAnalyticsAnonymousId();
  const resolution = resolveKey(trafficType, memberKey, anonymousId);
  const askedKey = key || resolution.key;

  const sdk = useFlagSdkTreatments({
    names,
    splitKey: askedKey || undefined,
    attributes,
    updateOnSdkTimedout: true,
  });

  // An explicit key needs no resolution: waiting for the member's id would keep it unready for ever
  // while logged out.
  const isReady = sdk.isReady && (Boolean(key) || resolution.done);
  const hasKey = askedKey !== '';
  const sdkTreatments = sdk.treatments;
  return useMemo(
    () =>
      hasKey
        ? makeFlagState(isReady, sdk.isTimedout, false, sdkTreatments)
        : makeFlagState(isReady, sdk.isTimedout, true, defaultTreatmentsFor(names, defaultTreatment)),
    [hasKey, isReady, sdk.isTimedout, sdkTreatments, names, defaultTreatment],
  );
}
