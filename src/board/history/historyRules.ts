import { LEAGUE_GROUPS, PATTERNS } from '@/core/constants/moduleConstants';
import type { BuiltProjection } from '@/core/store/slices/projectionsSlice';
import type { PlayerGame } from '@/core/store/slices/lastFiveGamesSlice';
import { toDate } from '@/core/utils/dates';
import { formatGameTime, formatTimeLeft } from '@/core/utils/dateFormats';

export const OVER_COLOUR = '#6EFF00';
export const EVEN_COLOUR = '#6D6C77';
export const UNDER_COLOUR = '#FB3640';

const ROUND_MARK = ' RD ';

/** The golf course a PGA round is played on (the description before " RD "); "" elsewhere. */
export function courseNameOf(projection: BuiltProjection): string {
  const description = projection.description;
  if (projection.new_player?.league?.name !== 'PGA' || typeof description !== 'string' || description === '') return '';
  const at = description.indexOf(ROUND_MARK);
  return at < 0 ? description : description.slice(0, at);
}

/** The key of a stat in a game's totals: its name without blanks ("Fantasy Score" is FantasyScore). */
export const statKey = (statName: string): string => statName.replace(/\s/g, '');

/** Golf strokes count down: fewer is the better result. */
export function isLowerBetterStat(leagueName: string, statName: string): boolean {
  const key = statKey(statName);
  return leagueName === 'PGA' && (key === 'Strokes' || PATTERNS.HOLEXSHOTS.test(key));
}

/** A bar's colour against the line: above green, equal grey, below red (turned for lower-is-better stats). */
export function barColour(value: number, line: number, lowerBetter: boolean): string {
  if (value === line) return EVEN_COLOUR;
  return value > line !== lowerBetter ? OVER_COLOUR : UNDER_COLOUR;
}

/** The games that count: those with totals, in the reply's order. Anything not a game counts as none. */
export function gamesWithTotals(games: readonly PlayerGame[]): PlayerGame[] {
  return games.filter((game) => typeof game.Totals === 'object' && game.Totals !== null && !Array.isArray(game.Totals));
}

/** The player's value of the stat in one game; 0 when it is missing or not a number. */
export function statValue(game: PlayerGame, statName: string): number {
  const value: unknown = game.Totals?.[statKey(statName)];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The mean to one decimal without a trailing ".0"; null without values (so never NaN). */
export function averageText(values: readonly number[]): string | null {
  if (values.length === 0) return null;
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  return String(Math.round(mean * 10) / 10);
}

// Written out here: the board's first page carries no general date formatter for these two forms.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function parsedDate(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The day of a game in the table: "MMM D 'YY" for golf, "MMM D" elsewhere; "" for a date that does not parse. */
export function gameDayText(game: PlayerGame): string {
  const date = parsedDate(game.GameStartTime);
  if (!date) return '';
  const day = `${MONTHS[date.getMonth()]} ${date.getDate()}`;
  return game.League === 'PGA' ? `${day} '${String(date.getFullYear()).slice(-2)}` : day;
}

/** A slide's start time; "" for one that does not parse. */
export function slideStartText(startTime: unknown): string {
  return typeof startTime === 'string' && parsedDate(startTime) ? formatGameTime(startTime) : '';
}

/** The esports leagues name a map where the others name an opponent. */
export function isEsportsLeague(leagueName: string): boolean {
  return (LEAGUE_GROUPS.ESPORTS as readonly string[]).includes(leagueName);
}

/** A promotion runs on the slide while the projection is a promo one with time left. */
export function isPromoRunning(projection: BuiltProjection): boolean {
  return projection.is_promo === true && formatTimeLeft(projection.end_time) !== '';
}
