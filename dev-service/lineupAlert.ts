import type { SeedUser } from './seedData';

// A member may set a lineup total for themself; the service still takes the lineups past it, and the
// reply of each such lineup carries an alert, which the client shows as the entry-limit notice. A
// seeded member's limit is kept beside the record (`lineup_limit`), never among its attributes.

/** The member's own lineup limit; null when none is set (or the seed's value is not a count). */
export function lineupLimitOf(user: SeedUser | undefined): number | null {
  const limit: unknown = (user as (SeedUser & { lineup_limit?: unknown }) | undefined)?.lineup_limit;
  return typeof limit === 'number' && Number.isInteger(limit) && limit >= 0 ? limit : null;
}

/** The alert of a lineup that made the member's count `count`; null within the limit or without one. */
export function lineupAlert(count: number, limit: number | null): string | null {
  if (limit === null || count <= limit) return null;
  return `Lineup alert: ${count} lineups placed, above your limit of ${limit}`;
}
