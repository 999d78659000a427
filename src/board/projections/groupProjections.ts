import type { BuiltProjection } from '@/core/store/slices/projectionsSlice';

/** One card of the board: a single line, or a player's lines of one stat and game. */
export type BoardCard =
  | { kind: 'single'; key: string; projection: BuiltProjection }
  | {
      kind: 'group';
      key: string;
      lines: BuiltProjection[];
      /** This is the first group on the board with more than one line. */
      foundFirstGroupedProjection: boolean;
    };

const part = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The lines that share this key are alternatives of one another. */
export function groupKeyOf(projection: BuiltProjection): string {
  return [projection.new_player?.id, projection.stat_type?.id, projection.game_id, projection.is_promo].map(part).join('-');
}

export function singleCards(projections: readonly BuiltProjection[]): BoardCard[] {
  return projections.map((projection) => ({ kind: 'single', key: String(projection.id), projection }));
}

/** Groups in the order of their first line, lines in board order. */
export function groupedCards(projections: readonly BuiltProjection[]): BoardCard[] {
  const groups = new Map<string, BuiltProjection[]>();
  for (const projection of projections) {
    const key = groupKeyOf(projection);
    const lines = groups.get(key);
    if (lines) lines.push(projection);
    else groups.set(key, [projection]);
  }
  let firstFound = false;
  const cards: BoardCard[] = [];
  for (const [key, lines] of groups) {
    const isFirst = !firstFound && lines.length > 1;
    if (isFirst) firstFound = true;
    cards.push({ kind: 'group', key, lines, foundFirstGroupedProjection: isFirst });
  }
  return cards;
}

const ODDS_ORDERS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  C: ['standard', 'demon', 'goblin'],
  D: ['goblin', 'standard', 'demon'],
  E: ['demon', 'standard', 'goblin'],
});
const DEFAULT_ODDS_ORDER: readonly string[] = ['standard', 'goblin', 'demon'];

export function oddsOrderOf(treatment: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(ODDS_ORDERS, treatment) ? ODDS_ORDERS[treatment] : DEFAULT_ODDS_ORDER;
}

/**
 * A group's lines in the treatment's odds-type order, with the most trending lines moved to the
 * front. Lines without a count weigh 0 for the highest count but are never moved.
 */
export function orderGroupLines(lines: readonly BuiltProjection[], treatment: string): BuiltProjection[] {
  const order = oddsOrderOf(treatment);
  const rank = (line: BuiltProjection) => {
    const at = order.indexOf(line.odds_type ?? '');
    return at === -1 ? order.length : at;
  };
  const sorted = [...lines].sort((a, b) => rank(a) - rank(b));
  const countOf = (line: BuiltProjection) => (typeof line.count === 'number' && Number.isFinite(line.count) ? line.count : undefined);
  const highest = Math.max(0, ...sorted.map((line) => countOf(line) ?? 0));
  const top = sorted.filter((line) => countOf(line) === highest);
  const rest = sorted.filter((line) => countOf(line) !== highest);
  return [...top, ...rest];
}
