import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import type { ExternalGameMap } from '@/core/api/vorlundApi';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { OFF_TREATMENT } from '@/core/flags/treatments';
import { useFlagTreatments } from '@/core/flags/useFlagTreatments';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  selectWagersV2Data,
  selectWagersV2ReceiveGetWagers,
  selectWagersV2ReceiveRefundEntry,
  selectWagersV2RequestingGetWagers,
  selectWagersV2RequestingRefundEntry,
} from '@/core/store/selectors';
import { getWagersFetch } from '@/core/store/slices/wagersV2Slice';
import type { BuiltEntry } from '@/core/store/slices/wagersSlice';
import type { RootState } from '@/core/store/rootReducer';
import { selectUserLastUpdated } from '@/core/store/selectors';
import { getUserAsync } from '@/data/account/getUserAsync';
import { MoneyLoader, SecondaryButton } from '@/ui';
import { EntryCard } from '../card/EntryCard';
import { useExternalGames } from '../liveGames/useExternalGames';
import type { EntryOptionsMenuComponent } from '../card/entryOptionsMenuSlot';
import { idField } from '../card/recordFields';
import { CardSlot, LAZY_CARDS_FROM } from './CardSlot';
import { collectEntryGameIds } from './collectEntryGameIds';
import { lineupsFilterOf } from './lineupsFilter';
import { useQueryApiJoined } from './useQueryApiJoined';
import { usePullToRefresh } from './usePullToRefresh';
import { useDeeplinkConfetti, WinConfetti } from './WinConfetti';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';

export interface ShareEntryModalProps {
  sharedEntry: BuiltEntry | null;
  visible: boolean;
  onClick: () => void;
}

export interface MyLineupsListProps {
  /** The prize pools' leaderboard drawer, placed when an entry has a contest. */
  LeaderboardDrawer?: ComponentType;
  /** The cards' options menu; without one the cards draw none. */
  EntryOptionsMenu?: EntryOptionsMenuComponent;
  /** The share dialog that a card's share action opens. */
  ShareEntryModal?: ComponentType<ShareEntryModalProps>;
}

export const NO_LINEUPS_TEXT = 'No Lineups placed yet!';
export const START_LINEUP_TEXT = 'START A LINEUP';
export const RETRY_TEXT = 'TRY AGAIN';
/** The element My Entries scrolls in, which a pull refreshes. */
export const ENTRIES_AREA_ID = 'entries';
/** A member record older than this, in seconds, is read again when the list opens. */
const USER_STALE_SECONDS = 30;

const selectLoadFailed = (state: RootState) => state.wagersV2.errorGetWagers || state.wagersV2.failedGetWagers;

const NO_GAMES: ExternalGameMap = Object.freeze({}) as ExternalGameMap;
const LIVE_FLAG = FEATURE_FLAGS.ENTRIES.LIVE_UPDATE_OPEN_ENTRIES;

const Cards = styled('div', { name: 'LineupCards' })({
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 340px), 1fr))',
  alignItems: 'start',
  gap: 16,
});

const Empty = styled('div', { name: 'NoLineups' })({
  width: '50%',
  minWidth: 240,
  margin: '40px auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
  textAlign: 'center',
  '& p': { margin: 0, fontSize: 18 },
});

const hasContest = (entry: BuiltEntry) => idField(entry.contest_id) !== undefined;

function LineupsListBody({ LeaderboardDrawer, EntryOptionsMenu, ShareEntryModal }: MyLineupsListProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const entries = useAppSelector(selectWagersV2Data);
  const requesting = useAppSelector(selectWagersV2RequestingGetWagers);
  const received = useAppSelector(selectWagersV2ReceiveGetWagers);
  const refunding = useAppSelector(selectWagersV2RequestingRefundEntry);
  const refunded = useAppSelector(selectWagersV2ReceiveRefundEntry);
  const loadFailed = useAppSelector(selectLoadFailed);
  const userLastUpdated = useAppSelector(selectUserLastUpdated);
  const showConfetti = useDeeplinkConfetti(search);
  const [shared, setShared] = useState<BuiltEntry | null>(null);
  const [shareOpen, setShareOpen] = useState(false);

  const flags = useFlagTreatments({ flagNames: LIVE_FLAG, defaultTreatment: OFF_TREATMENT });
  const liveOn = flags.isReady && flags.isTreatment('on');

  // Once, on opening: a member record read more than 30 s ago is read again (the balances and wins
  // of the summary may have moved with the entries).
  const lastUpdatedAtOpen = useRef(userLastUpdated);
  useEffect(() => {
    const last = lastUpdatedAtOpen.current;
    if (typeof last === 'number' && Date.now() / 1000 - last > USER_STALE_SECONDS) void dispatch(getUserAsync());
  }, [dispatch]);

  const filter = lineupsFilterOf(pathname);
  useEffect(() => {
    dispatch(getWagersFetch(filter));
  }, [dispatch, pathname, filter]);

  const reload = useCallback(() => dispatch(getWagersFetch(filter)), [dispatch, filter]);
  // The pull reads the member and the list side by side, waiting for neither.
  const pullRefresh = useCallback(() => {
    void dispatch(getUserAsync());
    dispatch(getWagersFetch(filter));
  }, [dispatch, filter]);
  usePullToRefresh(ENTRIES_AREA_ID, pullRefresh, pathname);

  // The cards give way to the loader while a refund runs and come back from the list's records: a
  // cancelled entry is read again, so that it leaves the open lineups instead of offering its cancel
  // once more.
  const wasRefunding = useRef(false);
  useEffect(() => {
    if (wasRefunding.current && !refunding && refunded) dispatch(getWagersFetch(filter));
    wasRefunding.current = refunding;
  }, [dispatch, filter, refunded, refunding]);

  // The games of the list's picks, read again silently whenever the live lines may be stale.
  const gameIds = useMemo(() => (received ? collectEntryGameIds(entries) : null), [received, entries]);
  const games = useExternalGames(gameIds);

  const handleShare = useCallback(
    (entryId: string) => {
      setShared(entries.find((entry) => entry.id === entryId) ?? null);
      setShareOpen(true);
    },
    [entries],
  );

  // A failed games query still shows the list, without live lines; a read again of the same games
  // keeps the cards on screen.
  const gamesPending = games.isLoading && !games.isError;
  if (loadFailed && !requesting && !received) {
    return (
      <Empty className="lineups-error" role="alert">
        <p>{FIRST_PAGE_UI_TEXT.GENERIC_ERROR}</p>
        <SecondaryButton type="button" text={RETRY_TEXT} onClick={reload} />
      </Empty>
    );
  }
  if (!Array.isArray(entries) || requesting || refunding || !received || gamesPending) {
    return <MoneyLoader />;
  }

  const externalGames = liveOn ? games.externalGames : NO_GAMES;
  return (
    <>
      {showConfetti ? <WinConfetti /> : null}
      {entries.length === 0 ? (
        <Empty className="no-lineups">
          <p>{NO_LINEUPS_TEXT}</p>
          <SecondaryButton type="button" text={START_LINEUP_TEXT} onClick={() => navigate('/')} />
        </Empty>
      ) : (
        <Cards className="lineup-cards">
          {entries.map((entry, index) => {
            const card = (
              <EntryCard
                key={entry.id}
                wager={entry}
                entryIndex={index}
                handleShare={handleShare}
                externalGames={externalGames}
                EntryOptionsMenu={EntryOptionsMenu}
              />
            );
            // A long list mounts its cards (and their live subscriptions) as they come near the screen.
            return entries.length > LAZY_CARDS_FROM ? <CardSlot key={entry.id}>{card}</CardSlot> : card;
          })}
        </Cards>
      )}
      {LeaderboardDrawer && entries.some(hasContest) ? <LeaderboardDrawer /> : null}
      {ShareEntryModal && shareOpen ? <ShareEntryModal sharedEntry={shared} visible onClick={() => setShareOpen(false)} /> : null}
    </>
  );
}

/**
 * The member's open or past lineups as entry cards, each pick with its game's external record.
 * The path chooses the list: past lineups are the settled ones, every other path the pending ones.
 */
export function MyLineupsList(props: MyLineupsListProps) {
  const joined = useQueryApiJoined();
  return joined ? <LineupsListBody {...props} /> : <MoneyLoader />;
}
