import { ROUTES } from '@/core/constants/routes';
import type { AppRouteEntry } from './APP_ROUTE_GROUPS';

export interface PrivateRouteFilter {
  /** The active game mode is a free-to-play one. */
  f2pOnly: boolean;
  gameMode: string;
  /** The promotions flag of the prize-pools mode reads on. */
  isP2PPromotionsOn: boolean;
}

/**
 * The member pages that the active game mode offers: free-to-play leaves out the money pages, and
 * prize pools offers promotions only behind its flag. A left-out address falls to the redirect home.
 */
export function filterPrivateRoutes(
  entries: readonly AppRouteEntry[],
  { f2pOnly, gameMode, isP2PPromotionsOn }: PrivateRouteFilter,
): readonly AppRouteEntry[] {
  if (f2pOnly) return entries.filter((entry) => entry.f2pAllowed !== false);
  if (gameMode === 'prizepools' && !isP2PPromotionsOn) return entries.filter((entry) => entry.path !== ROUTES.PROMOTIONS);
  return entries;
}
