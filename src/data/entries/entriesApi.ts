import { apiFetch, csrfJsonHeaders } from '@/core/api/apiFetch';
import { toPathSegment, withQuery } from '@/core/api/queryString';
import type { FreeEntryId } from '@/core/store/slices/gameTypesSlice';
import type { ProjectionSelection } from '@/core/store/slices/projectionsSlice';
import { readCookies } from '@/core/utils/cookies';
import { LINKS } from '@/core/utils/links';

// The member's entries: the lineup post, the entry lists, one entry, a shared entry and a refund.
// Each call sends one request and hands back the raw response; the caller judges the status.

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

function get(path: string): Promise<Response> {
  return apiFetch(`${LINKS.API}${path}`, { method: 'GET', headers: { ...JSON_HEADERS }, credentials: 'include' });
}

/**
 * A GET of one entry's path. An id that no segment can carry ("", ".", "..") would name another
 * resource, so the call refuses it without sending anything.
 */
function getEntryPath(id: string | number, build: (segment: string) => string): Promise<Response> {
  const segment = toPathSegment(id);
  if (segment === null) return Promise.reject(new TypeError('The entry id cannot be used in a path.'));
  return get(build(segment));
}

/** The member's entries, all of them or only "pending" or "settled" ones. */
export function getEntries(filter?: string | null): Promise<Response> {
  return get(withQuery('/v1/entries', { filter }));
}

export function getWager(id: string | number): Promise<Response> {
  return getEntryPath(id, (segment) => `/wagers/${segment}`);
}

/** Any member's entry that was shared, with the sharer's public data. */
export function getSharedEntry(id: string | number): Promise<Response> {
  return getEntryPath(id, (segment) => `/entries/${segment}/shared`);
}

export function getWagerRefund(id: string | number): Promise<Response> {
  return getEntryPath(id, (segment) => `/wagers/${segment}/refund`);
}

/** What the entry post needs of the lineup: the builder's picks and choices. */
export interface WagerEntryFields {
  game_mode: string;
  /** Whole cents (points in the free-to-play modes). */
  amount_bet_cents: number;
  picks: readonly ProjectionSelection[];
  pick_protection: boolean;
  /** Absent when no free entry was ever chosen; null once one was chosen and removed. */
  free_pick_id?: FreeEntryId | null;
}

export type DeviceLibrary = 'ios' | 'android' | 'js';
export type DevicePlatform = 'mobile' | 'mobile-web' | 'web';

/** One pick of the entry post, in the member order the service reads. */
export interface WagerPick {
  line_score: number;
  wager_type?: string;
  projection_id: string;
  prediction_source?: string;
  source_data?: string;
}

/**
 * The line the member saw: a running flash sale shows its discounted line in place of the line
 * score. A promotion without a discounted line keeps the line score.
 */
export function pickLine(projection: ProjectionSelection['projection']): number {
  const flashLine = projection.flash_sale_line_score;
  return projection.is_promo === true && typeof flashLine === 'number' ? flashLine : projection.line_score;
}

function wagerPick(selection: ProjectionSelection): WagerPick {
  const pick: WagerPick = {
    line_score: pickLine(selection.projection),
    wager_type: selection.wager_type,
    projection_id: String(selection.projection.id),
  };
  // A pick put back after a line change has no source; the service must not read one.
  if (selection.prediction_source !== undefined) pick.prediction_source = selection.prediction_source;
  if (selection.source_data !== undefined) pick.source_data = selection.source_data;
  return pick;
}

/**
 * Posts the lineup as a new entry, with the CSRF token of the moment. The members go in the order
 * the service reads them; an absent value leaves its member out and null is sent as null.
 */
export function postWagers(
  entry: WagerEntryFields,
  lat: number | null,
  lng: number | null,
  deviceLibrary: DeviceLibrary,
  devicePlatform: DevicePlatform,
  tailedEntryId: string,
  isExact: boolean,
  promotionId: number | null,
): Promise<Response> {
  let body: string;
  try {
    body = JSON.stringify({
      game_mode: entry.game_mode,
      new_wager: {
        amount_bet_cents: entry.amount_bet_cents,
        picks: entry.picks.map(wagerPick),
        pick_protection: entry.pick_protection,
        free_pick_id: entry.free_pick_id,
        device_library: deviceLibrary,
        device_platform: devicePlatform,
        tailed_entry_id: tailedEntryId,
        is_exact: isExact,
      },
      lat,
      lng,
      promotion_id: promotionId,
    });
  } catch (error) {
    return Promise.reject(error);
  }
  const cookies = readCookies();
  return apiFetch(`${LINKS.API}/wagers`, { method: 'POST', headers: csrfJsonHeaders(cookies), credentials: 'include', body }, cookies);
}
