import { GAME_STATUSES, LIVE_GAME_LEAGUES } from '@/core/constants/moduleConstants';
import type { ExternalGame } from '@/core/api/vorlundApi';
import { isRecord } from '@/core/utils/isRecord';

/**
 * A game's live record: the `metadata` of its external-game record, and the `value` of each
 * publication on its channel. It comes from the service as it is: every field may be missing.
 */
export interface LiveGameData {
  league_name?: unknown;
  status?: unknown;
  game_info?: unknown;
  [field: string]: unknown;
}

/** What a pick reads of its external-game record. */
export interface ExternalGameFacts {
  /** The game's live channel (its external game id), or null. */
  channel: string | null;
  status: string | null;
  metadata: LiveGameData | null;
}

const includes = (list: readonly string[], value: unknown): boolean => typeof value === 'string' && list.includes(value);

export const isLiveLeague = (league: unknown): boolean => includes(LIVE_GAME_LEAGUES, league);
export const isSubscribeStatus = (status: unknown): boolean => includes(GAME_STATUSES.subscribeStatuses, status);
export const isInProgressStatus = (status: unknown): boolean => includes(GAME_STATUSES.inProgressStatuses, status);
export const isUnsubscribeStatus = (status: unknown): boolean => includes(GAME_STATUSES.unsubscribeStatuses, status);
export const isSkipStatus = (status: unknown): boolean => includes(GAME_STATUSES.skipStatuses, status);

/** The channel, status and metadata of a record; a malformed record reads as having none of them. */
export function externalGameFacts(externalGame: ExternalGame | null | undefined): ExternalGameFacts {
  const attributes: unknown = isRecord(externalGame) ? externalGame.attributes : undefined;
  if (!isRecord(attributes)) return { channel: null, status: null, metadata: null };
  const id = attributes.external_game_id;
  const channel = (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : null;
  const status = typeof attributes.status === 'string' && attributes.status !== '' ? attributes.status : null;
  const metadata = isRecord(attributes.metadata) ? (attributes.metadata as LiveGameData) : null;
  return { channel, status, metadata };
}

/** The live record a publication carries (the `value` of its data), or null when it has none. */
export function publishedLiveGameData(publication: unknown): LiveGameData | null {
  const data: unknown = isRecord(publication) ? publication.data : undefined;
  const value: unknown = isRecord(data) ? data.value : undefined;
  return isRecord(value) ? (value as LiveGameData) : null;
}
