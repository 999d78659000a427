import type { ExternalGame } from '@/core/api/vorlundApi';

export interface LiveGameDataArgs {
  /** The pick's external game record, or nothing. */
  externalGame: ExternalGame | undefined;
  /** The pick's league name: only the live leagues are followed. */
  league: string;
}

/** A game's live record (status, score, period, clock). */
export type LiveGameData = Readonly<Record<string, unknown>>;

/**
 * The live data of one pick's game. Until the live updates are built there is none: the pick shows
 * its start time.
 */
export function useLiveGameData(_args: LiveGameDataArgs): LiveGameData | undefined {
  return undefined;
}
