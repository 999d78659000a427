/** The lengths a member may exclude themself for, with the months sent (0 is for life). */
export const SELF_EXCLUSION_OPTIONS = ['Lifetime', '1 month', '3 months', '6 months', '1 year', '5 years'] as const;
export type SelfExclusionOption = (typeof SELF_EXCLUSION_OPTIONS)[number];

export const SELF_EXCLUSION_MONTHS: Readonly<Record<SelfExclusionOption, number>> = {
  Lifetime: 0,
  '1 month': 1,
  '3 months': 3,
  '6 months': 6,
  '1 year': 12,
  '5 years': 60,
};
