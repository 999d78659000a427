import { PreferencesPlugin } from '@/core/adapters/capacitorPlugins';

export const ATTRIBUTION_KEYS = ['source', 'medium', 'campaign', 'content', 'agency'] as const;
export type AttributionKey = (typeof ATTRIBUTION_KEYS)[number];
export type AttributionParams = Partial<Record<AttributionKey, string>>;

/** The marketing values kept in the key-value preferences, those present; none when they cannot be read. */
export async function getAttributionParams(): Promise<AttributionParams> {
  const params: AttributionParams = {};
  await Promise.all(
    ATTRIBUTION_KEYS.map(async (key) => {
      try {
        const { value } = await PreferencesPlugin.get({ key });
        if (typeof value === 'string' && value !== '') params[key] = value;
      } catch {
        // An unreadable value counts as absent.
      }
    }),
  );
  return params;
}
