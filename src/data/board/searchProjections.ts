import type { AppThunk } from '@/core/store/appThunk';
import {
  receiveGetProjectionsByLeagueIdAction,
  setSearchQuery,
  type BuiltProjection,
} from '@/core/store/slices/projectionsSlice';
import { selectStatType } from './selectStatType';

// The board's player search: by player name (accents folded, first and last name in either
// order), then by team code, market and team name.

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Accents off, upper case, trimmed: "  José " and "jose" fold to the same text. */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toUpperCase().trim();
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

interface Candidate {
  projection: BuiltProjection;
  /** Where the query starts in the upper-cased, unfolded name; -1 when it does not occur. */
  position: number;
  statRank: number;
}

/**
 * The lines whose player matches the query: name matches first, then the team code, market and
 * team name matches. Each line appears once, in the first bucket it fits. The input is not changed.
 */
export function searchProjections(projections: readonly BuiltProjection[], query: string): BuiltProjection[] {
  const folded = foldText(textOf(query));
  const tokens = folded.split(/\s+/).filter((token) => token !== '');
  const reversed = folded.split(' ').reverse().join(' ');
  const multiWord = tokens.length >= 2;

  const names: Candidate[] = [];
  const teams: BuiltProjection[] = [];
  const markets: BuiltProjection[] = [];
  const teamNames: BuiltProjection[] = [];
  const seen = new Set<BuiltProjection>();

  for (const projection of projections) {
    if (!projection || seen.has(projection)) continue;
    seen.add(projection);
    const player = projection.new_player ?? null;
    const rawName = textOf(player?.name);
    const name = foldText(rawName);
    const matchesName =
      name.includes(folded) || (multiWord && name.includes(tokens[0]) && name.includes(tokens[1])) || name.includes(reversed);
    if (matchesName) {
      const rank = projection.stat_type?.rank;
      names.push({
        projection,
        position: rawName.toUpperCase().indexOf(folded),
        statRank: typeof rank === 'number' && Number.isFinite(rank) ? rank : 0,
      });
    } else if (textOf(player?.team_name).toUpperCase().includes(folded)) {
      teamNames.push(projection);
    } else if (textOf(player?.market).toUpperCase().includes(folded)) {
      markets.push(projection);
    } else if (textOf(player?.team).toUpperCase().includes(folded)) {
      teams.push(projection);
    }
  }

  // Three stable sorts, each refining the one before.
  names.sort((a, b) => a.position - b.position);
  names.sort((a, b) => a.statRank - b.statRank);
  if (multiWord) names.sort((a, b) => b.position - a.position);

  const byPlayerName = (a: BuiltProjection, b: BuiltProjection) =>
    textOf(a.new_player?.name).localeCompare(textOf(b.new_player?.name));

  return [
    ...names.map((candidate) => candidate.projection),
    ...teams.sort(byPlayerName),
    ...markets.sort(byPlayerName),
    ...teamNames.sort(byPlayerName),
  ];
}

/**
 * Puts a search in force over every line of the league, or clears it (nothing or "") and shows
 * the selected tab's list again.
 */
export function applySearchQuery(query?: string | null): AppThunk<void> {
  return (dispatch, getState) => {
    if (query === undefined || query === null || query === '') {
      dispatch(setSearchQuery(''));
      dispatch(selectStatType(getState().projections.selectedStatType));
      return;
    }
    const upper = String(query).toUpperCase();
    dispatch(setSearchQuery(upper));
    const data = getState().projections.data;
    const all = Array.isArray(data.all_built_projections) ? data.all_built_projections : [];
    dispatch(receiveGetProjectionsByLeagueIdAction({ ...data, sorted_projections: searchProjections(all, upper) }));
  };
}
