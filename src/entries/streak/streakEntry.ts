import { isValid } from 'date-fns';
import { toDate } from '@/core/utils/dates';
import { fieldsOf, listField, numericField, textField, type Fields } from '../card/recordFields';

// The streak screens read their entries whatever shape they come in: a field of the wrong kind
// reads as missing, and an entry without picks is left out before anything is counted.

/** One entry of a month's streak results, in its plain nested form (the entry with its picks). */
export type StreakEntry = Readonly<Record<string, unknown>>;

/** The entry's result; a missing one counts as pending. */
export function resultOf(entry: StreakEntry): string {
  return textField(entry.result) ?? 'pending';
}

/** The first pick, the one the rows draw. */
export function firstPickOf(entry: StreakEntry): Fields {
  return fieldsOf(listField(entry.predictions)[0]);
}

/** The first pick's start, or an invalid date when it has none or it is no date. */
export function startOf(entry: StreakEntry): Date {
  return toDate(textField(fieldsOf(firstPickOf(entry).projection).start_time) ?? null);
}

export function hasPicks(entry: unknown): entry is StreakEntry {
  return typeof entry === 'object' && entry !== null && listField((entry as StreakEntry).predictions).length > 0;
}

export interface PickView {
  side: string;
  playerName: string;
  position: string;
  team: string | undefined;
  imageUrl: unknown;
  leagueImageUrl: unknown;
  leagueIcon: string;
  lineScore: number | undefined;
  gameId: string | undefined;
  statName: string;
  start: Date;
  end: Date | undefined;
  /** The settled value; 0 when the pick came without a score record. */
  score: number;
  isFinal: boolean;
}

/** What the rows draw of the first pick, each field read on its own. */
export function pickViewOf(entry: StreakEntry): PickView {
  const pick = firstPickOf(entry);
  const player = fieldsOf(pick.new_player);
  const league = fieldsOf(player.league);
  const projection = fieldsOf(pick.projection);
  const score = fieldsOf(pick.score);
  const end = toDate(textField(projection.end_time) ?? null);
  const gameId = projection.game_id;
  return {
    side: textField(pick.wager_type) ?? '',
    playerName: textField(player.name) ?? '',
    position: textField(player.position) ?? '',
    team: textField(player.team),
    imageUrl: player.image_url,
    leagueImageUrl: league.image_url,
    leagueIcon: textField(league.icon) ?? '',
    lineScore: numericField(projection.line_score) ?? numericField(pick.line_score),
    gameId: typeof gameId === 'number' && Number.isFinite(gameId) ? String(gameId) : textField(gameId),
    statName: textField(fieldsOf(projection.stat_type).name) ?? '',
    start: startOf(entry),
    end: isValid(end) ? end : undefined,
    score: numericField(score.score) ?? 0,
    isFinal: score.is_final === true,
  };
}
