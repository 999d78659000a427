/** A banner as operations staff configure it on a banner flag; every field is a text. */
export interface BannerConfiguration {
  /** "true" shows the banner. */
  visible?: string;
  message?: string;
  /** Opened outside the app from the banner's arrow; no arrow while empty. */
  link?: string;
  /** "info", "alert" or "time"; anything else reads as "info". */
  variant?: string;
  /** "true" hides the variant's icon. */
  noIcon?: string;
}

export type ConfiguredBannerVariant = 'info' | 'alert' | 'time';

const FIELDS = ['visible', 'message', 'link', 'variant', 'noIcon'] as const;
const VARIANTS: readonly string[] = ['info', 'alert', 'time'];

/**
 * The banner configuration in a parsed flag configuration, or null when there is none to trust:
 * not an object, or one of the banner's fields holding something other than a text. A half-valid
 * configuration is not guessed at; the page then simply shows no banner.
 */
export function readBannerConfiguration(config: unknown): BannerConfiguration | null {
  if (typeof config !== 'object' || config === null || Array.isArray(config)) return null;
  const record = config as Record<string, unknown>;
  const banner: BannerConfiguration = {};
  for (const field of FIELDS) {
    if (!Object.hasOwn(record, field)) continue;
    const value = record[field];
    if (typeof value !== 'string') return null;
    banner[field] = value;
  }
  return banner;
}

export function bannerVariantOf(variant: unknown): ConfiguredBannerVariant {
  return typeof variant === 'string' && VARIANTS.includes(variant) ? (variant as ConfiguredBannerVariant) : 'info';
}
