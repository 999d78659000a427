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

/** The landing link's values that the sign-up keeps: the invite code and the marketing values. */
export const LANDING_ATTRIBUTION_KEYS = ['invite_code', ...ATTRIBUTION_KEYS] as const;
export type LandingAttributionKey = (typeof LANDING_ATTRIBUTION_KEYS)[number];
export type LandingAttributionValues = Partial<Record<LandingAttributionKey, string | undefined>>;

/**
 * Keeps the landing link's values in the key-value preferences, each defined one under its own
 * key, then marks the landing path as seen (its key "true"). A value that cannot be written is
 * skipped: attribution never holds up the page.
 */
export async function storeAttributionParams(
  location: { readonly pathname: string },
  values: LandingAttributionValues,
): Promise<void> {
  for (const key of LANDING_ATTRIBUTION_KEYS) {
    const value = values[key];
    if (value === undefined) continue;
    try {
      await PreferencesPlugin.set({ key, value });
    } catch {
      // An unwritable value is as good as absent.
    }
  }
  try {
    await PreferencesPlugin.set({ key: location.pathname, value: 'true' });
  } catch {
    // As above.
  }
}
