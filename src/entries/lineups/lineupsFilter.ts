import { ROUTES } from '@/core/constants/routes';

export type LineupsFilter = 'pending' | 'settled';

export const PAST_LINEUPS_PATH = `/${ROUTES.MY_ENTRIES}/${ROUTES.PAST_ENTRIES}`;
export const OPEN_LINEUPS_PATH = `/${ROUTES.MY_ENTRIES}/${ROUTES.OPEN_ENTRIES}`;

/** Past lineups are the settled ones; every other path of My Lineups lists the pending ones. */
export function lineupsFilterOf(pathname: string): LineupsFilter {
  return pathname === PAST_LINEUPS_PATH ? 'settled' : 'pending';
}
