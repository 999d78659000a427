import type { CSSProperties } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsLeaderboardVisible, selectSelectedContestId } from '@/core/store/selectors';
import { hideLeaderboard } from '@/core/store/slices/prizepoolsSlice';
import { BottomDrawer } from '@/ui';
import { useQueryApiJoined } from '../lineups/useQueryApiJoined';
import { LeaderboardEntrySummary } from './LeaderboardEntrySummary';
import { LeaderboardError } from './LeaderboardError';
import { LeaderboardTable } from './LeaderboardTable';
import { useLeaderboard } from './useLeaderboard';

export interface LeaderboardDrawerProps {
  onOpen?: () => void;
}

/** The sheet stands at nine tenths of the window and scrolls within. */
export const LEADERBOARD_DRAWER_STYLE: CSSProperties = Object.freeze({
  minHeight: '90vh',
  maxHeight: '90vh',
  overflowY: 'auto',
  padding: '16px 16px 32px',
  boxSizing: 'border-box',
});

export const LEADERBOARD_LABEL = 'Leaderboard';

const doNothing = () => undefined;

function OpenLeaderboardDrawer({ onOpen = doNothing }: LeaderboardDrawerProps) {
  const dispatch = useAppDispatch();
  const open = useAppSelector(selectIsLeaderboardVisible);
  const contestId = useAppSelector(selectSelectedContestId);
  // The same reading as the table's: one request serves both.
  const { failed } = useLeaderboard(contestId);
  return (
    <BottomDrawer
      open={open}
      onOpen={onOpen}
      onClose={() => dispatch(hideLeaderboard())}
      showDivider
      contentStyle={LEADERBOARD_DRAWER_STYLE}
      swipeAreaWidth={0}
      disableSwipeToOpen
      disableDiscovery
      aria-label={LEADERBOARD_LABEL}
    >
      {failed ? (
        <LeaderboardError />
      ) : (
        <>
          <LeaderboardEntrySummary />
          <LeaderboardTable />
        </>
      )}
    </BottomDrawer>
  );
}

/**
 * The chosen prize-pool entry's contest table, in a sheet opened through the store
 * (`showLeaderboard`) and closed by its own close actions (`hideLeaderboard`). It reads the query
 * API and the prize-pools slice, so it stands in the page only once they have joined the store.
 */
export function LeaderboardDrawer(props: LeaderboardDrawerProps) {
  return useQueryApiJoined() ? <OpenLeaderboardDrawer {...props} /> : null;
}
