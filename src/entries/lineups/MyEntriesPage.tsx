import { styled } from '@mui/material/styles';
import { Link, useLocation } from 'react-router-dom';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { useFlagTreatments } from '@/core/flags/useFlagTreatments';
import { useAppSelector, useGameMode } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { isFreeToPlayMode } from '@/core/utils/results';
import { MyEntriesLoader, useLocationServices } from '@/shell';
import { colorBorder, colorGold, colorLabel, FeatureFlagBanners, fontDemi, GameModeCase, GameModeSwitch, PageContainer } from '@/ui';
import { LeaderboardDrawer } from '../leaderboard/LeaderboardDrawer';
import { EntryOptionsMenu } from '../options/EntryOptionsMenu';
import { LazyShareEntryModal } from '../share/LazyShareEntryModal';
import { DailyF2PTracker, WeeklyF2PTracker } from '../trackers/F2PTracker';
import { MyLineupsList } from './MyLineupsList';
import { ProfileSummary } from './ProfileSummary';
import { lineupsFilterOf, OPEN_LINEUPS_PATH, PAST_LINEUPS_PATH } from './lineupsFilter';
import { useQueryApiJoined } from './useQueryApiJoined';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';

const View = styled('div', { name: 'MyEntriesView' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 20,
  '& > .column': { minWidth: 0 },
  '& > .details': { padding: 0 },
  [theme.breakpoints.up('md')]: {
    display: 'grid',
    gridTemplateColumns: 'minmax(0, 320px) minmax(0, 1fr)',
    alignItems: 'start',
    '& > .details': { padding: 16, border: `1px solid ${colorBorder}`, borderRadius: 10 },
  },
}));

const Tabs = styled('nav', { name: 'MyLineupsNavigation' })({
  display: 'flex',
  gap: 24,
  height: 40,
  marginBottom: 16,
  borderBottom: `1px solid ${colorBorder}`,
  '& a': {
    display: 'inline-flex',
    alignItems: 'center',
    padding: '0 2px',
    color: colorLabel,
    fontFamily: fontDemi,
    fontSize: 14,
    textDecoration: 'none',
    borderBottom: '2px solid transparent',
  },
  '& a.active': { color: '#ffffff', borderBottomColor: colorGold },
  '& a:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
});

/** The links over the list, the current one marked: every path but the past lineups' lists the open ones. */
function LineupsNavigation() {
  const past = lineupsFilterOf(useLocation().pathname) === 'settled';
  const current = (isCurrent: boolean) => (isCurrent ? { className: 'active', 'aria-current': 'page' as const } : {});
  return (
    <Tabs aria-label={FIRST_PAGE_UI_TEXT.MY_ENTRIES}>
      <Link to={OPEN_LINEUPS_PATH} {...current(!past)}>
        Open
      </Link>
      <Link to={PAST_LINEUPS_PATH} {...current(past)}>
        Past
      </Link>
    </Tabs>
  );
}

/** The left column outside the free-to-play modes: the member's summary once member and place are known. */
function MemberColumn() {
  const user = useAppSelector(selectUserAttributes);
  const { hasFetchedLocation } = useLocationServices({});
  return (
    <div className="column details">{user && hasFetchedLocation ? <ProfileSummary user={user} /> : <MyEntriesLoader />}</div>
  );
}

/** The free-to-play tracker, once the query API that reads the top lists has joined the store. */
function TrackerColumn({ weekly }: { weekly: boolean }) {
  const user = useAppSelector(selectUserAttributes);
  const joined = useQueryApiJoined();
  const tracker = weekly ? <WeeklyF2PTracker userData={user} /> : <DailyF2PTracker userData={user} />;
  return <div className="column details f2p">{joined ? tracker : <MyEntriesLoader />}</div>;
}

/**
 * My Entries: the member's summary (or the free-to-play tracker) beside the open or past lineups,
 * each an entry card with its options menu; the share dialog is fetched when a member first shares.
 */
export function MyEntriesPage() {
  const { gameMode } = useGameMode();
  // Read for the member so the flag service counts the visit; nothing here depends on its answer.
  useFlagTreatments({ flagNames: FEATURE_FLAGS.DEFAULT_AA });
  return (
    <>
      <FeatureFlagBanners splitName={FEATURE_FLAGS.BANNER_ENTRIES} />
      <PageContainer id="entries" className="vl-container" sx={{ marginTop: '24px' }}>
        <View className={isFreeToPlayMode(gameMode) ? 'my-entries-view f2p' : 'my-entries-view'}>
          <GameModeSwitch loadingComponent={<div className="column details"><MyEntriesLoader /></div>}>
            <GameModeCase mode="f2p_weekly">
              <TrackerColumn weekly />
            </GameModeCase>
            <GameModeCase mode="f2p">
              <TrackerColumn weekly={false} />
            </GameModeCase>
            <GameModeCase>
              <MemberColumn />
            </GameModeCase>
          </GameModeSwitch>
          <div className="column">
            <LineupsNavigation />
            <MyLineupsList LeaderboardDrawer={LeaderboardDrawer} EntryOptionsMenu={EntryOptionsMenu} ShareEntryModal={LazyShareEntryModal} />
          </div>
        </View>
      </PageContainer>
    </>
  );
}
