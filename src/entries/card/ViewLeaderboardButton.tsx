/*
 * A button that records the view in analytics and then asks the store to show the leaderboard. It
 * renders no drawer itself: the dispatched action carries the entry and contest ids.
 */
import { styled } from '@mui/material/styles';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { useAppDispatch } from '@/core/store/hooks';
import { showLeaderboard } from '@/core/store/slices/prizepoolsSlice';
import { colorGold, fontDemi } from '@/ui';

export interface ViewLeaderboardButtonProps {
  entryId: string;
  contestId: string;
  /**
   * Sent with the analytics event only; the store action does without it.
   */
  entryStatus: string;
}

/**
 * Written in mixed case and capitalised by the button's style, so the text in the DOM stays "View
 * Leaderboard".
 */
export const VIEW_LEADERBOARD_TEXT = 'View Leaderboard';

const LeaderboardButton = styled('button', { name: 'ViewLeaderboardButton' })({
  minHeight: 24,
  padding: 0,
  border: 'none',
  background: 'none',
  color: colorGold,
  fontFamily: fontDemi,
  fontSize: 12,
  letterSpacing: '0.04em',
  textTransform: 'uppercase',
  cursor: 'pointer',
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
});

/** Opens the prize pool's leaderboard drawer for this entry and its contest. */
export function ViewLeaderboardButton({ entryId, contestId, entryStatus }: ViewLeaderboardButtonProps) {
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  // Both steps run on every click, so opening the same leaderboard twice records two events.
  const open = () => {
    track(ANALYTICS_EVENTS.VIEWED_LEADERBOARD, { entryId, contestId, entryStatus });
    dispatch(showLeaderboard({ entryId, contestId }));
  };
  return (
    <LeaderboardButton type="button" className="view-leaderboard" onClick={open}>
      {VIEW_LEADERBOARD_TEXT}
    </LeaderboardButton>
  );
}
