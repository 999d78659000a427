import { SplitFactory } from '@splitsoftware/splitio/client';

// The feature-flag SDK behind one seam: the factory, and the React bindings the flag accessors use.
export {
  SplitContext,
  SplitFactoryProvider,
  useSplitClient,
  useSplitTreatments,
} from '@splitsoftware/splitio-react';

export type FlagSdkFactory = SplitIO.IBrowserSDK;
export type FlagSdkClient = SplitIO.IBrowserClient;
export type FlagSdkAttributes = SplitIO.Attributes;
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

export function createFlagSdkFactory(settings: FlagSdkSettings): FlagSdkFactory {
  return SplitFactory(settings);
}
