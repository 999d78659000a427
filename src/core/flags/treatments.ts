import type { FlagSdkAttributes } from '@/core/adapters/splitSdk';
import { isRecord } from '@/core/utils/isRecord';

/** What the flag service assigned: the variant name, and its JSON configuration as text. */
export interface TreatmentRecord {
  treatment: string;
  config: string | null;
}

export type TreatmentMap = Record<string, TreatmentRecord>;

export type FlagAttributes = FlagSdkAttributes;

/** Traffic type whose key is the member's id. */
export const USER_TRAFFIC_TYPE = 'user';
/** Traffic type whose key is the analytics anonymous id, for screens seen before a member exists. */
export const ANONYMOUS_TRAFFIC_TYPE = 'anonymous';

export type TrafficType = typeof USER_TRAFFIC_TYPE | typeof ANONYMOUS_TRAFFIC_TYPE | (string & {});

/** The default where a flag without a definition must read as off. */
export const OFF_TREATMENT: Readonly<TreatmentRecord> = Object.freeze({ treatment: 'off', config: null });
/** The SDK's own answer for an unknown flag, an unready client or a missing key. */
export const CONTROL_TREATMENT: Readonly<TreatmentRecord> = Object.freeze({ treatment: 'control', config: null });

export function makeTreatment(name: string, config?: string | null): TreatmentRecord {
  return { treatment: name, config: config ?? null };
}

export function defaultTreatmentsFor(names: readonly string[], treatment: TreatmentRecord): TreatmentMap {
  const map: TreatmentMap = {};
  for (const name of names) map[name] = treatment;
  return map;
}

export interface FlagStateData {
  isReady: boolean;
  isTimedout: boolean;
  /** No key was known, so every flag carries the default treatment. */
  isDefault: boolean;
  treatments: TreatmentMap;
}

export function makeFlagState(
  isReady: boolean,
  isTimedout: boolean,
  isDefault: boolean,
  treatments: TreatmentMap,
): FlagStateData {
  return { isReady, isTimedout, isDefault, treatments };
}

export type FlagConfig = Record<string, unknown>;

/**
 * Flag configurations are JSON objects. Anything else (bad JSON, a bare number) is reported as an
 * error so that each reader can decide how to log it; nothing here throws.
 */
export function parseFlagConfig(text: string | null | undefined): { config: FlagConfig | null; error?: unknown } {
  if (text === null || text === undefined || text === '') return { config: null };
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) {
      return { config: parsed as FlagConfig };
    }
    return { config: null, error: new TypeError('The flag configuration is not a JSON object') };
  } catch (error) {
    return { config: null, error };
  }
}

// Callers often pass a fresh list literal on every render; a text key keeps the memoised answers stable.
const NAME_SEPARATOR = '\u001f';

export function flagNamesKey(flagNames: string | readonly string[]): string {
  return typeof flagNames === 'string' ? flagNames : flagNames.join(NAME_SEPARATOR);
}

export function flagNamesFromKey(key: string): string[] {
  return key === '' ? [] : key.split(NAME_SEPARATOR);
}
