import { boardLeaguesOf, isOpenLeague, type BoardLeague } from '../leagueRecords';

/** The `league` value of a page query, or null when it has none. */
export function leagueQueryOf(search: string): string | null {
  const value = new URLSearchParams(search).get('league');
  return value === null || value === '' ? null : value;
}

/**
 * The open league that a `league` query names. The value is upper-cased and compared exactly with
 * the league names, so only leagues whose names are written in capitals can be chosen this way.
 */
export function leagueNamedBy(doc: unknown, queryValue: string): BoardLeague | null {
  const wanted = queryValue.toUpperCase();
  return boardLeaguesOf(doc).find((league) => isOpenLeague(league) && league.name === wanted) ?? null;
}
