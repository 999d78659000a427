import { isRecord } from '@/core/utils/isRecord';

/** One row of a contest's table, as the drawer reads it from the service's reply. */
export interface LeaderboardPlayer {
  user_id: string;
  nickname: string;
  disambiguator: string;
  experience: string;
  /** The place as the service gives it; only settled, valid rows show it. */
  position: string;
  score: string;
  correct_predictions: number;
  total_predictions: number;
  dnp_count: number;
  elm_count: number;
  is_settled: boolean;
  is_settled_as_valid: boolean;
  is_perfect_lineup: boolean;
  amount_won_cents: number;
}

function textOf(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
}

function countOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function playerOf(row: Record<string, unknown>): LeaderboardPlayer {
  return {
    user_id: textOf(row.user_id),
    nickname: textOf(row.nickname),
    disambiguator: textOf(row.disambiguator),
    experience: textOf(row.experience),
    position: textOf(row.position),
    score: textOf(row.score),
    correct_predictions: countOf(row.correct_predictions),
    total_predictions: countOf(row.total_predictions),
    dnp_count: countOf(row.dnp_count),
    elm_count: countOf(row.elm_count),
    // Only a real true counts: a row the service did not mark settled is not shown as decided.
    is_settled: row.is_settled === true,
    is_settled_as_valid: row.is_settled_as_valid === true,
    is_perfect_lineup: row.is_perfect_lineup === true,
    amount_won_cents: countOf(row.amount_won_cents),
  };
}

/**
 * The rows of a leaderboard reply, in reply order, or null when the reply is no leaderboard at all
 * (no `players` list), which the drawer shows as a failed load. A row that is not an object is left
 * out; a missing or unreadable field reads as empty text, 0 or false, so no row can break the table.
 */
export function readLeaderboard(reply: unknown): LeaderboardPlayer[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.players)) return null;
  return reply.players.filter(isRecord).map(playerOf);
}

/** How many experience stars a member's level earns; an unknown level earns none. */
export const XP_LEVEL_STARS: Readonly<Record<string, number>> = Object.freeze({
  beginner: 1,
  intermediate: 2,
  experienced: 3,
});

export function xpStarCount(level: string | null | undefined): number {
  return typeof level === 'string' && Object.hasOwn(XP_LEVEL_STARS, level) ? XP_LEVEL_STARS[level] : 0;
}
