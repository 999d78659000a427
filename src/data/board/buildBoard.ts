import { createRecordBuilder, readJsonApiReply, replyOrderIds } from '@/core/api/jsonApiRecords';
import { LEAGUE_GROUPS } from '@/core/constants/moduleConstants';
import { ODDS_TYPES } from '@/core/store/enums';
import type { NormalisedDocument, NormalisedResource } from '@/core/store/slices/normalisedDocument';
import type { BuiltProjection, FilterItem, ProjectionFilters } from '@/core/store/slices/projectionsSlice';
import { isRecord } from '@/core/utils/isRecord';

// The board's pure steps, from a reply to the lists the store keeps: records, filters, the
// game-mode rules and the tab lists. Nothing here dispatches or reads the store, and nothing
// changes its input: records that came from the store may be frozen.

export const FILTER_TYPES = ['Duration', 'Position', 'ProjectionType', 'StatType'] as const;
export type FilterType = (typeof FILTER_TYPES)[number];

export const SINGLE_STAT = 'Single Stat';

/** The trending tab: a stat-type filter of its own that always sorts first. */
export const TRENDING_FILTER_ITEM = Object.freeze({
  id: '0',
  name: LEAGUE_GROUPS.TRENDING,
  rank: -1,
  type: 'StatType',
  lfg_ignored_leagues: Object.freeze([] as number[]),
});

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export function emptyProjectionFilters(): ProjectionFilters {
  return { Duration: {}, Position: {}, ProjectionType: {}, StatType: {} };
}

const isFilterType = (value: unknown): value is FilterType =>
  typeof value === 'string' && (FILTER_TYPES as readonly string[]).includes(value);

/**
 * The filters record of a league: each item under its type and name, the maps filled in ascending
 * rank (ties keep the given order) because readers take the first entry as the first tab. Items of
 * an unknown type or without a name are left out.
 */
export function buildProjectionFilters(items: readonly unknown[]): ProjectionFilters {
  const filters = emptyProjectionFilters();
  const usable = items
    .filter(isRecord)
    .filter((item) => isFilterType(item.type) && typeof item.name === 'string' && item.name !== '')
    .map((item) => ({ item, rank: finiteOr(item.rank, 0) }))
    .sort((a, b) => a.rank - b.rank);
  for (const { item, rank } of usable) {
    const name = item.name as string;
    const ignored = Array.isArray(item.lfg_ignored_leagues)
      ? item.lfg_ignored_leagues.filter((id): id is number => typeof id === 'number')
      : [];
    const entry: FilterItem = { id: item.id === undefined || item.id === null ? '' : String(item.id), name, rank, lfg_ignored_leagues: ignored };
    filters[item.type as FilterType][name] = entry;
  }
  return filters;
}

export const hasSingleStatFilter = (filters: ProjectionFilters): boolean =>
  Object.prototype.hasOwnProperty.call(filters.ProjectionType, SINGLE_STAT);

/** The first stat-type tab, or undefined when the league offers none. */
export const firstStatTypeName = (filters: ProjectionFilters): string | undefined => Object.keys(filters.StatType)[0];

/** The ids of one type: the reply's own order first, then any the normaliser holds besides. */
function orderedIds(doc: NormalisedDocument, body: unknown, type: string): string[] {
  const map = doc[type];
  if (!isRecord(map)) return [];
  const ids = replyOrderIds(body, type).filter((id) => id in map);
  const seen = new Set(ids);
  for (const id of Object.keys(map)) if (!seen.has(id)) ids.push(id);
  return ids;
}

/** The leagues worth showing: those with projections, by ascending rank (ties in reply order). */
export function leaguesWithProjections(doc: NormalisedDocument, body: unknown): NormalisedResource[] {
  const map = doc.league;
  if (!isRecord(map)) return [];
  return orderedIds(doc, body, 'league')
    .map((id) => map[id])
    .filter((league): league is NormalisedResource => isRecord(league) && isRecord(league.attributes))
    .filter((league) => finiteOr(league.attributes.projections_count, 0) > 0)
    .map((league, index) => ({ league, index, rank: finiteOr(league.attributes.rank, Number.POSITIVE_INFINITY) }))
    .sort((a, b) => (a.rank === b.rank ? a.index - b.index : a.rank < b.rank ? -1 : 1))
    .map(({ league }) => league);
}

/** A league of a leagues document with its filter items, or null when the document lacks it. */
export function builtLeagueOf(
  doc: NormalisedDocument | null | undefined,
  leagueId: string | number | null | undefined,
): { id: string; name: string; showTrending: boolean; filterItems: unknown[] } | null {
  if (!isRecord(doc) || leagueId === null || leagueId === undefined) return null;
  const league = createRecordBuilder(doc).one('league', String(leagueId));
  if (!league) return null;
  return {
    id: league.id,
    name: typeof league.name === 'string' ? league.name : '',
    showTrending: league.show_trending === true,
    filterItems: Array.isArray(league.projection_filters) ? league.projection_filters : [],
  };
}

/** The normalised board and its projection records in reply order. */
export function buildBoardProjections(listing: unknown): { doc: NormalisedDocument; projections: BuiltProjection[] } {
  const reply = readJsonApiReply(listing);
  return { doc: reply.doc, projections: reply.records('projection') as BuiltProjection[] };
}

const rankOf = (projection: BuiltProjection): number => finiteOr(projection.rank, Number.POSITIVE_INFINITY);

/** Ascending board rank; lines without a readable rank go last, ties keep their order. */
export function sortByRank(projections: readonly BuiltProjection[]): BuiltProjection[] {
  return projections
    .map((projection, index) => ({ projection, index, rank: rankOf(projection) }))
    .sort((a, b) => (a.rank === b.rank ? a.index - b.index : a.rank < b.rank ? -1 : 1))
    .map(({ projection }) => projection);
}

export interface GameModeRules {
  freeToPlay: boolean;
  prizePoolsOnly: boolean;
  demonsAndGoblinsOn: boolean;
  flashSalesOn: boolean;
}

const hasFlashSaleLine = (projection: BuiltProjection): boolean =>
  projection.flash_sale_line_score !== undefined && projection.flash_sale_line_score !== null;

/** What the member's game mode may play. */
export function filterByGameMode(projections: readonly BuiltProjection[], rules: GameModeRules): BuiltProjection[] {
  return projections.filter((projection) => {
    if (rules.freeToPlay && projection.today !== true) return false;
    if (!rules.prizePoolsOnly) return true;
    if (projection.hr_20 !== true) return false;
    if (!rules.demonsAndGoblinsOn && projection.odds_type !== ODDS_TYPES.STANDARD) return false;
    if (!rules.flashSalesOn && hasFlashSaleLine(projection)) return false;
    return true;
  });
}

export type PopularCounts = Readonly<Record<string, number>>;

const countOf = (popular: PopularCounts, id: string): number => finiteOr(popular[id], 0);
const isPopular = (popular: PopularCounts, id: string): boolean => Object.prototype.hasOwnProperty.call(popular, id);

/** Some loaded line has a non-zero trending count, so the trending tab has something to show. */
export function hasTrendingCounts(projections: readonly BuiltProjection[], popular: PopularCounts): boolean {
  return projections.some((projection) => isPopular(popular, projection.id) && countOf(popular, projection.id) !== 0);
}

/**
 * The trending tab's list: copies of the popular lines carrying their count, highest first. The
 * count goes on copies because the lines may be store records.
 */
export function trendingList(projections: readonly BuiltProjection[], popular: PopularCounts): BuiltProjection[] {
  return projections
    .filter((projection) => isPopular(popular, projection.id))
    .map((projection) => ({ ...projection, count: countOf(popular, projection.id) }))
    .sort((a, b) => b.count - a.count);
}

/** The lines of one stat-type tab, optionally only those of one league; no tab gives no lines. */
export function statTypeList(
  projections: readonly BuiltProjection[],
  statType: string | undefined,
  leagueId?: string | null,
): BuiltProjection[] {
  if (typeof statType !== 'string' || statType === '') return [];
  return projections.filter(
    (projection) =>
      projection.stat_type?.name === statType &&
      (leagueId === undefined || (leagueId !== null && projection.league?.id !== undefined && String(projection.league.id) === String(leagueId))),
  );
}

/** The board list of a tab: the trending list, or the tab's stat type. */
export function boardListFor(
  projections: readonly BuiltProjection[],
  statType: string | undefined,
  popular: PopularCounts,
  leagueId?: string | null,
): BuiltProjection[] {
  return statType === LEAGUE_GROUPS.TRENDING ? trendingList(projections, popular) : statTypeList(projections, statType, leagueId);
}
