/** The game periods a league name may carry; a second or third quarter is not among them. */
export const LEAGUE_PERIODS = Object.freeze(['1H', '2H', '1Q', '4Q', '1P', 'SZN'] as const);

export type LeaguePeriod = (typeof LEAGUE_PERIODS)[number];

/** The leftmost period found in the name (case-sensitive), or null when it has none. */
export function leaguePeriodOf(leagueName: string): LeaguePeriod | null {
  let found: LeaguePeriod | null = null;
  let foundAt = Number.POSITIVE_INFINITY;
  for (const period of LEAGUE_PERIODS) {
    const at = leagueName.indexOf(period);
    if (at !== -1 && at < foundAt) {
      found = period;
      foundAt = at;
    }
  }
  return found;
}

export interface LeaguePeriodBadgeProps {
  leagueName?: string | null;
  className?: string;
}

/** The period part of a league name ("NBA1H" shows "1H"), or nothing. */
export function LeaguePeriodBadge({ leagueName = '', className = '' }: LeaguePeriodBadgeProps) {
  const period = typeof leagueName === 'string' ? leaguePeriodOf(leagueName) : null;
  if (!period) return null;
  return <span className={className || undefined}>{period}</span>;
}
