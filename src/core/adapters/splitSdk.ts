import type { SplitFactory } from '@splitsoftware/splitio/client';

// The feature-flag SDK behind one seam. Only types are imported statically: the SDK itself is a
// sizeable vendor bundle, so it is fetched as a chunk of its own and the first page never waits for it.

export type FlagSdkFactory = SplitIO.IBrowserSDK;
export type FlagSdkClient = SplitIO.IBrowserClient;
export type FlagSdkAttributes = SplitIO.Attributes;
export type FlagSdkStatus = SplitIO.ReadinessStatus;
export type FlagSdkTreatmentWithConfig = SplitIO.TreatmentWithConfig;
export type FlagSdkTreatmentsWithConfig = SplitIO.TreatmentsWithConfig;
export type FlagSdkLocalFeatures = SplitIO.MockedFeaturesMap;

export interface FlagSdkSettings {
  core: { authorizationKey: string; key: string };
  debug: boolean;
  storage: { type: 'LOCALSTORAGE' | 'MEMORY'; prefix: string };
  /** Treatments answered offline when the authorisation key is "localhost". */
  features?: FlagSdkLocalFeatures;
}

/** What the application needs of the loaded SDK. */
export interface FlagSdkModule {
  SplitFactory: (settings: FlagSdkSettings) => FlagSdkFactory;
}

/** Fetches the SDK chunk (once; later calls share the browser's module cache). */
export async function loadFlagSdk(): Promise<FlagSdkModule> {
  const sdk = await import('@splitsoftware/splitio/client');
  const createFactory: typeof SplitFactory = sdk.SplitFactory;
  return { SplitFactory: (settings) => createFactory(settings) };
}

/** Loads the SDK and builds a factory from the settings (tests and previews build their own this way). */
export async function createFlagSdkFactory(settings: FlagSdkSettings): Promise<FlagSdkFactory> {
  const sdk = await loadFlagSdk();
  return sdk.SplitFactory(settings);
}
