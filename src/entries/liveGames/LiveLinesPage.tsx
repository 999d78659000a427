/*
 * Draws the member's entries with one line per pick: live game data where there is some, the start
 * time and description otherwise. The route's path chooses the filter of the wagers fetch, and the
 * entries come back through the store. Their distinct game ids go to useExternalGames, and each
 * pick finds its game's record under the same id, which LivePick turns into live data. No list is
 * drawn until the wagers are received and the games have stopped loading.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import { useLocation } from 'react-router-dom';
import type { ExternalGame, ExternalGameMap } from '@/core/api/vorlundApi';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { UI_TEXT } from '@/core/constants/uiText';
import { OFF_TREATMENT } from '@/core/flags/treatments';
import { useFlagTreatments } from '@/core/flags/useFlagTreatments';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectWagersV2Data, selectWagersV2ReceiveGetWagers } from '@/core/store/selectors';
import { getWagersFetch } from '@/core/store/slices/wagersV2Slice';
import type { BuiltEntry } from '@/core/store/slices/wagersSlice';
import { formatGameTime } from '@/core/utils/dates';
import { isRecord } from '@/core/utils/isRecord';
import { colorBorder, colorLabel } from '@/ui/theme/themeColours';
import { LiveGameInfo } from './LiveGameInfo';
import { useExternalGames } from './useExternalGames';
import { useLiveGameData } from './useLiveGameData';

// The least list of the member's lineups: each entry's picks with their games' live lines. It
// stands in the "my-lineups" route until the entry cards are there, and shows what the live
// updates do as a member sees it.

const PAST_LINEUPS_PATH = '/my-lineups/past-lineups';
const NO_GAMES: ExternalGameMap = Object.freeze({}) as ExternalGameMap;

const Page = styled('main', { name: 'LiveLinesPage' })({
  maxWidth: '640px',
  margin: '24px auto',
  padding: '0 16px',
  '& .live-lines-entry': { border: `1px solid ${colorBorder}`, borderRadius: '8px', padding: '8px 12px', marginBottom: '12px' },
  '& .live-lines-pick': { display: 'grid', gridTemplateColumns: 'minmax(0, 2fr) minmax(0, 3fr)', gap: '8px', padding: '6px 0', alignItems: 'center' },
  '& .live-lines-game': { color: colorLabel, fontSize: '12px', minWidth: 0 },
});

/**
 * Every field is unknown because picksOf checks only that a pick is a record, so reads go through
 * text or isRecord before use.
 */
interface PickRecord {
  id?: unknown;
  projection?: { game_id?: unknown; start_time?: unknown; description?: unknown } | null;
  new_player?: { name?: unknown; display_name?: unknown; league?: unknown } | null;
}

/**
 * A number becomes a string, so a game id of 7 and one of '7' give the same key; null, objects and
 * the rest read as ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const picksOf = (entry: BuiltEntry): PickRecord[] =>
  Array.isArray(entry.predictions) ? (entry.predictions.filter(isRecord) as PickRecord[]) : [];
/**
 * The league may come as a record with a name or as a plain value; both end as a string, '' when
 * missing.
 */
const leagueOf = (pick: PickRecord): string => {
  const league = pick.new_player?.league;
  return isRecord(league) ? text(league.name) : text(league);
};

/** The distinct game ids of the entries' picks, in the order they first appear. */
function gameIdsOf(entries: readonly BuiltEntry[]): string[] {
  const ids = new Set<string>();
  // '' stands for a missing id and is skipped: picks with game ids 7, '7' and null give ['7'].
  for (const entry of entries) for (const pick of picksOf(entry)) if (text(pick.projection?.game_id) !== '') ids.add(text(pick.projection?.game_id));
  return [...ids];
}

/**
 * A component of its own because useLiveGameData is a hook: it must run once per pick, and hooks
 * cannot be called in a loop whose length changes between renders.
 */
function LivePick({ pick, externalGame }: { pick: PickRecord; externalGame?: ExternalGame }) {
  const liveGameData = useLiveGameData({ externalGame, league: leagueOf(pick) });
  const start = text(pick.projection?.start_time);
  return (
    <li className="live-lines-pick">
      <span>{text(pick.new_player?.display_name) || text(pick.new_player?.name)}</span>
      <span className="live-lines-game">
        {liveGameData ? <LiveGameInfo liveGameData={liveGameData} /> : `${start ? formatGameTime(start) : ''} vs ${text(pick.projection?.description)}`}
      </span>
    </li>
  );
}

export function LiveLinesPage() {
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  const filter = pathname === PAST_LINEUPS_PATH ? 'settled' : 'pending';
  // Moving between the two paths changes the filter, which fetches again even if the page stays
  // mounted.
  useEffect(() => {
    dispatch(getWagersFetch(filter));
  }, [dispatch, filter]);
  const entries = useAppSelector(selectWagersV2Data);
  const received = useAppSelector(selectWagersV2ReceiveGetWagers);
  // null means the wagers are not in yet, [] that they hold no game. The memo keeps the same array
  // between renders while the entries are unchanged.
  const gameIds = useMemo(() => (received ? gameIdsOf(entries ?? []) : null), [received, entries]);
  const { externalGames, isLoading } = useExternalGames(gameIds);
  const flags = useFlagTreatments({ flagNames: [FEATURE_FLAGS.ENTRIES.LIVE_UPDATE_OPEN_ENTRIES], defaultTreatment: OFF_TREATMENT });
  // Until the flags are ready, or with any treatment but 'on', every lookup below finds undefined
  // and LivePick gets no record to follow.
  const liveGames = flags.isReady && flags.isTreatment('on') ? externalGames : NO_GAMES;

  return (
    <Page>
      <h1>{UI_TEXT.MY_ENTRIES}</h1>
      {!received || isLoading ? null : (
        <ol aria-label="Lineups">
          {(entries ?? []).map((entry) => (
            <li key={entry.id} className="live-lines-entry" aria-label={`Lineup ${entry.id}`}>
              <ul aria-label="Picks">
                {picksOf(entry).map((pick, index) => (
                  <LivePick key={text(pick.id) || index} pick={pick} externalGame={liveGames[text(pick.projection?.game_id)]} />
                ))}
              </ul>
            </li>
          ))}
        </ol>
      )}
    </Page>
  );
}
