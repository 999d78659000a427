import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import '@/core/utils/links';
import '@/core/flags/flagClient';
import '@/core/store/store';
import { useAppDispatch } from '@/core/store/hooks';
import { showLeaderboard } from '@/core/store/slices/prizepoolsSlice';
import { getWagersFetch } from '@/core/store/slices/wagersV2Slice';
import { useLaterSlices } from '@/core/store/useLaterSlices';
import { ACCOUNT_PAGES } from '@/account';
import { LeaderboardDrawer } from '@/entries/leaderboard/LeaderboardDrawer';
import { startApp } from '@/shell';
import { PageContainer, PrimaryButton } from '@/ui';

// The browser tests' stand-in for the member's lineups page, built into the browser-test build
// only: the whole app, whose "my-lineups" route shows one prize-pool entry's "View Leaderboard"
// (the entry and contest named by the address: ?entry=<id>&contest=<id>) over the leaderboard
// drawer. It opens the drawer the way an entry card does, through the store.

const ID = /^[A-Za-z0-9_-]{1,64}$/;

function idParameter(search: string, name: string): string | null {
  const value = new URLSearchParams(search).get(name);
  return value !== null && ID.test(value) ? value : null;
}

function LeaderboardHarnessPage() {
  const dispatch = useAppDispatch();
  const { search } = useLocation();
  const entryId = idParameter(search, 'entry');
  const contestId = idParameter(search, 'contest');
  const joined = useLaterSlices();

  // The settled list holds the seeded entries the summary names.
  useEffect(() => {
    dispatch(getWagersFetch('settled'));
  }, [dispatch]);

  return (
    <PageContainer>
      <h1>My Lineups</h1>
      {joined && entryId && contestId ? (
        <PrimaryButton type="button" text="View Leaderboard" onClick={() => dispatch(showLeaderboard({ entryId, contestId }))} />
      ) : null}
      <LeaderboardDrawer />
    </PageContainer>
  );
}

// The route table leads "my-lineups" to the page handed in under this name.
window.history.replaceState(null, '', `/my-lineups${window.location.search}`);
startApp(document.getElementById('root'), { features: { pages: { ...ACCOUNT_PAGES, MyEntriesPage: LeaderboardHarnessPage } } });
