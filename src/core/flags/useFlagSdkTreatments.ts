import { useMemo, useState } from 'react';
import type { FlagSdkAttributes, FlagSdkClient, FlagSdkStatus } from '@/core/adapters/splitSdk';
import { CONTROL_TREATMENT, defaultTreatmentsFor, type TreatmentMap } from './treatments';
import { useFlagSdkClient, type FlagSdkClientOptions, type FlagSdkClientState } from './useFlagSdkClient';
import { logFailure } from '@/core/utils/logFailure';

export interface FlagSdkTreatmentsOptions extends FlagSdkClientOptions {
  names: readonly string[];
  attributes?: FlagSdkAttributes;
}

export interface FlagSdkTreatmentsState extends FlagSdkClientState {
  treatments: TreatmentMap;
}

function shallowEqual(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const aEntries = Object.entries(a);
  if (aEntries.length !== Object.keys(b).length) return false;
  const other = b as Record<string, unknown>;
  return aEntries.every(([key, value]) => Object.prototype.hasOwnProperty.call(other, key) && Object.is(value, other[key]));
}

/** The first value, kept for as long as later ones are shallowly equal to it. */
function useShallowStable<T extends object | undefined>(value: T): T {
  const [kept, setKept] = useState(value);
  if (!shallowEqual(kept, value)) {
    setKept(value);
    return value;
  }
  return kept;
}

// What the SDK itself answers for names it cannot evaluate yet: "control" for each usable name.
function controlTreatments(names: readonly string[]): TreatmentMap {
  const usable = names.map((name) => name.trim()).filter((name) => name !== '');
  return defaultTreatmentsFor(usable, CONTROL_TREATMENT);
}

function evaluate(
  client: FlagSdkClient | null,
  status: FlagSdkStatus,
  names: readonly string[],
  attributes: FlagSdkAttributes | undefined,
): TreatmentMap {
  if (!client || !status.isOperational) return controlTreatments(names);
  try {
    return client.getTreatmentsWithConfig([...names], attributes);
  } catch (error) {
    logFailure('Split SDK unhandled error', error);
    return controlTreatments(names);
  }
}

/**
 * Treatments with configuration of the flags for the key, with the client's readiness. The answer is
 * a new object only when the client, its status, the names or (shallowly) the attributes change, so
 * fresh literals from the caller neither re-evaluate (which the service would count as impressions)
 * nor re-render the readers.
 */
export function useFlagSdkTreatments({ names, attributes, ...clientOptions }: FlagSdkTreatmentsOptions): FlagSdkTreatmentsState {
  // The client state is a new object exactly when the client or its status changes.
  const state = useFlagSdkClient(clientOptions);
  const stableNames = useShallowStable(names);
  const stableAttributes = useShallowStable(attributes);
  const treatments = useMemo(
    () => evaluate(state.client, state, stableNames, stableAttributes),
    [state, stableNames, stableAttributes],
  );
  return useMemo(() => ({ ...state, treatments }), [state, treatments]);
}
