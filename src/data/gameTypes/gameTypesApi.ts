import { apiFetch } from '@/core/api/apiFetch';
import { toPathSegment, toQueryString } from '@/core/api/queryString';
import type { FreeEntryId } from '@/core/store/slices/gameTypesSlice';
import type { WagerType } from '@/core/store/slices/projectionsSlice';
import { LINKS } from '@/core/utils/links';

// The payout table for the lineup being built, and one player's recent games. Each call sends one
// request and hands back the raw response; the caller judges the status.

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** One pick as the payout request carries it. */
export interface GameTypesPick {
  wager_type?: WagerType;
  projection_id: string;
}

/** The lineup being built, as the payout request carries it. */
export interface GameTypesWager {
  /** Whole cents (points in the free-to-play modes). */
  amount_bet_cents: number;
  picks: readonly GameTypesPick[];
  pick_protection: boolean;
  /** Absent when no free entry was ever chosen; null once one was chosen and removed. */
  free_pick_id?: FreeEntryId | null;
}

/**
 * Whole cents, whatever the caller hands in: the service refuses fractional cents, and a payout
 * shown for an amount the entry post would then round differently would mislead the member.
 * Something that is no amount at all goes as 0 rather than as null.
 */
export function wholeCents(amount: number): number {
  return Number.isFinite(amount) ? Math.round(amount) : 0;
}

/**
 * The request body, members in the order the service reads them. A free entry that was never
 * chosen leaves its member out; a cleared one is sent as null, which tells the service to drop it.
 */
export function gameTypesBody(
  newWager: GameTypesWager,
  lat: number | null | undefined,
  lng: number | null | undefined,
  gameMode: string,
): Record<string, unknown> {
  const new_wager: Record<string, unknown> = {
    amount_bet_cents: wholeCents(newWager.amount_bet_cents),
    picks: newWager.picks.map((pick) => ({ wager_type: pick.wager_type, projection_id: pick.projection_id })),
    pick_protection: newWager.pick_protection,
  };
  if (newWager.free_pick_id !== undefined) new_wager.free_pick_id = newWager.free_pick_id;
  return { new_wager, lat: lat ?? null, lng: lng ?? null, game_mode: gameMode };
}

/** The play types the service offers for this lineup, with their payouts and eligible promotions. */
export function postGameTypes(
  newWager: GameTypesWager,
  lat: number | null | undefined,
  lng: number | null | undefined,
  gameMode: string,
): Promise<Response> {
  return apiFetch(`${LINKS.API}/game_types`, {
    method: 'POST',
    headers: { ...JSON_HEADERS },
    credentials: 'include',
    body: JSON.stringify(gameTypesBody(newWager, lat, lng, gameMode)),
  });
}

/**
 * A player's last games; the league and the course go only when given (the "?" stays either way).
 * An id that no path segment can carry would name another resource, so nothing is sent for it.
 */
export function getLastFiveGames(
  playerId: string | number,
  leagueName?: string | null,
  courseName?: string | null,
): Promise<Response> {
  const segment = toPathSegment(playerId);
  if (segment === null) return Promise.reject(new TypeError('The player id cannot be used in a path.'));
  const query = toQueryString({ league_name: leagueName, course_name: courseName });
  return apiFetch(`${LINKS.API}/players/${segment}/last_five_games?${query}`, {
    method: 'GET',
    headers: { ...JSON_HEADERS },
    credentials: 'include',
  });
}
