/*
 * Turns a request for one or more flags into treatments plus the functions that read them. The
 * names are reduced to a stable list, the caller's attributes are merged with version and
 * platform, and the keyed hook picks the key and asks the SDK. In the phone shell the version
 * arrives after the first render, so the flags may be evaluated first with 0.0.0 and again with
 * the real one.
 */
import { useEffect, useMemo, useState } from 'react';
import { isNativePlatform, getPlatformName } from '@/core/utils/platform';
import { logFailure } from '@/core/utils/logFailure';
import { getAppVersion } from '@/core/utils/nativeActions';
import {
  CONTROL_TREATMENT,
  USER_TRAFFIC_TYPE,
  flagNamesFromKey,
  flagNamesKey,
  parseFlagConfig,
  type FlagAttributes,
  type FlagConfig,
  type FlagStateData,
  type TrafficType,
  type TreatmentRecord,
} from './treatments';
import { useKeyedTreatments } from './useKeyedTreatments';

export interface FlagTreatmentsOptions {
  /** One name or a list; with exactly one name the operations may leave the name out. */
  flagNames: string | readonly string[];
  trafficType?: TrafficType;
  /**
   * Takes precedence over the key of the traffic type; an empty string counts as no key.
   */
  key?: string;
  attributes?: FlagAttributes;
  /**
   * Compared by identity: a fresh record on each render would rebuild the returned state each
   * time, so pass a constant.
   */
  defaultTreatment?: TreatmentRecord;
}

export interface FlagState extends FlagStateData {
  getTreatment(flagName?: string): TreatmentRecord;
  isTreatment(treatment: string, flagName?: string): boolean;
  getConfig(flagName?: string): FlagConfig | null;
}

export interface AppVersionAttributes {
  majorVersion: number;
  minorVersion: number;
  patchVersion: number;
}

const NO_VERSION = '0.0.0';
/**
 * Anchored at the start only, so a suffix is ignored; the second and third numbers are optional.
 */
const VERSION_PATTERN = /^\s*(\d+)(?:\.(\d+))?(?:\.(\d+))?/;

/** "1.2.3" (or "1.2.3-beta") gives 1, 2, 3; missing parts are 0; a text that does not parse counts as 0.0.0. */
export function appVersionAttributes(version: string): AppVersionAttributes {
  const match = VERSION_PATTERN.exec(version);
  if (!match) return { majorVersion: 0, minorVersion: 0, patchVersion: 0 };
  return {
    majorVersion: Number(match[1]),
    minorVersion: Number(match[2] ?? 0),
    patchVersion: Number(match[3] ?? 0),
  };
}

/** The installed app's version, read once per mount inside the phone shell; "0.0.0" on the web. */
function useInstalledAppVersion(): string {
  const [version, setVersion] = useState(NO_VERSION);
  useEffect(() => {
    if (!isNativePlatform()) return undefined;
    let active = true;
    getAppVersion()
      .then((read) => {
        // Skipped after unmounting; a value that is not text falls back to 0.0.0.
        if (active) setVersion(typeof read === 'string' ? read : NO_VERSION);
      })
      .catch((error: unknown) => {
        logFailure('Failed to fetch app version', error);
      });
    return () => {
      active = false;
    };
  }, []);
  return version;
}

/**
 * Treatments of one or more flags, asked with the app version and platform as attributes (these four
 * win over caller attributes of the same names), and the operations that read them.
 */
export function useFlagTreatments({
  flagNames,
  trafficType = USER_TRAFFIC_TYPE,
  key,
  attributes,
  defaultTreatment = CONTROL_TREATMENT,
}: FlagTreatmentsOptions): FlagState {
  // The text key lets a fresh array with the same names reuse the memoised list.
  const namesKey = flagNamesKey(flagNames);
  const names = useMemo(() => flagNamesFromKey(namesKey), [namesKey]);
  // Undefined for an empty list as well as for several names.
  const soleName = names.length === 1 ? names[0] : undefined;

  const version = useInstalledAppVersion();
  const platform = getPlatformName();
  const askedAttributes = useMemo(
    () => ({ ...attributes, ...appVersionAttributes(version), platform }),
    [attributes, version, platform],
  );

  const keyed = useKeyedTreatments({ flagNames: names, trafficType, key, attributes: askedAttributes, defaultTreatment });

  return useMemo(() => {
    const { treatments } = keyed;
    // The own-property check keeps a name such as "toString" from finding a member inherited from
    // Object.prototype.
    const getTreatment = (flagName: string | undefined = soleName): TreatmentRecord =>
      (flagName !== undefined && Object.prototype.hasOwnProperty.call(treatments, flagName) && treatments[flagName]) ||
      defaultTreatment;
    // Without a usable name the comparison is with the default: two flags and default "A" make
    // isTreatment("A") true.
    const isTreatment = (treatment: string, flagName: string | undefined = soleName): boolean =>
      flagName !== undefined ? getTreatment(flagName).treatment === treatment : defaultTreatment.treatment === treatment;
    const getConfig = (flagName: string | undefined = soleName): FlagConfig | null => {
      if (flagName === undefined) {
        logFailure('getConfig called without a flag name for multiple flags');
        return null;
      }
      // A parse failure is logged here on each call, not once per answer.
      const { config, error } = parseFlagConfig(getTreatment(flagName).config);
      if (error !== undefined) logFailure(`Error parsing treatment config for flag: ${flagName}`, error);
      return config;
    };
    return { ...keyed, getTreatment, isTreatment, getConfig };
  }, [keyed, soleName, defaultTreatment]);
}
