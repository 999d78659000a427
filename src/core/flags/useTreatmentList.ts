import { useMemo } from 'react';
import {
  flagNamesFromKey,
  flagNamesKey,
  type FlagAttributes,
  type TrafficType,
  type TreatmentRecord,
} from './treatments';
import { useFlagSdkTreatments } from './useFlagSdkTreatments';
import { useMemberFlagKey } from './useMemberFlagKey';

export interface TreatmentListOptions {
  featureFlags: readonly string[];
  splitKey?: string;
  trafficType?: TrafficType;
  attributes?: FlagAttributes;
  updateOnSdkReady?: boolean;
  updateOnSdkTimedout?: boolean;
  updateOnSdkUpdate?: boolean;
}

/** isReady first, then the treatment records in the order of the SDK's answer. */
export type TreatmentList = [boolean, ...TreatmentRecord[]];

const MAIN_KEY = 'anon';

function isOptionsRecord(value: unknown): value is TreatmentListOptions {
  return typeof value === 'object' && value !== null;
}

export function useTreatmentList(options: TreatmentListOptions): TreatmentList;
export function useTreatmentList(...flagNames: string[]): TreatmentList;
export function useTreatmentList(...args: [TreatmentListOptions] | string[]): TreatmentList {
  const memberKey = useMemberFlagKey() || MAIN_KEY;
  const first: unknown = args[0];
  const record = isOptionsRecord(first) ? first : undefined;
  const names = record ? record.featureFlags : args.filter((arg): arg is string => typeof arg === 'string');
  const namesKey = flagNamesKey(names);
  const stableNames = useMemo(() => flagNamesFromKey(namesKey), [namesKey]);

  // The SDK binds a key to its client, so the traffic type ("user" unless given) only tells the
  // caller's intent: the key alone chooses the client.
  const sdk = useFlagSdkTreatments({
    names: stableNames,
    splitKey: record?.splitKey ?? memberKey,
    attributes: record?.attributes,
    updateOnSdkReady: record?.updateOnSdkReady,
    updateOnSdkTimedout: record?.updateOnSdkTimedout,
    updateOnSdkUpdate: record?.updateOnSdkUpdate,
  });

  const { isReady, treatments } = sdk;
  return useMemo<TreatmentList>(() => [isReady, ...Object.values(treatments)], [isReady, treatments]);
}
