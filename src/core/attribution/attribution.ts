import { PreferencesPlugin } from '@/core/adapters/capacitorPlugins';
import { logFailure } from '@/core/utils/logFailure';

/** The campaign values read back for the registration and first-deposit events, in this order. */
export const ATTRIBUTION_KEYS = ['source', 'medium', 'campaign', 'content', 'agency'] as const;

export type AttributionKey = (typeof ATTRIBUTION_KEYS)[number];
export type AttributionParams = Partial<Record<AttributionKey, string>>;

/** What the sign-up page hands over: each value of its address, absent when the address has none. */
export type AttributionValues = Readonly<Record<string, string | null | undefined>>;

/**
 * Keeps a marketing link's campaign values in the native preferences, so that they survive moves
 * through the app and restarts. Only values the link carries are written: a value it leaves out
 * keeps what an earlier link stored. The landing path is written last, marked "true". Writes run one
 * after another; a failed write ends the operation with its failure.
 */
export async function storeAttributionParams(location: { pathname: string }, values: AttributionValues = {}): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined || value === null) continue;
    await PreferencesPlugin.set({ key, value });
  }
  await PreferencesPlugin.set({ key: location.pathname, value: 'true' });
}

/**
 * The stored campaign values that are not empty. A value that cannot be read counts as not stored:
 * the events that carry these values must still go out.
 */
export async function getAttributionParams(): Promise<AttributionParams> {
  const params: AttributionParams = {};
  for (const key of ATTRIBUTION_KEYS) {
    try {
      const { value } = await PreferencesPlugin.get({ key });
      if (value) params[key] = value;
    } catch (error) {
      logFailure(`attribution: "${key}" could not be read`, error);
    }
  }
  return params;
}
