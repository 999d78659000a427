/*
 * Looks up the shown month's stats and entries by its date key, turns the stats into badge and
 * record texts, and hangs the resulting bar under the month row. While loading, placeholders stand
 * in for those values. Apart from the data, the bar's position depends on the page's scrolling,
 * which useScrollAwayOffset turns into a vertical shift. The remaining props pass through to
 * StreakMonthHeader unchanged.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import type { StreakStats } from '@/core/api/vorlundApi';
import type { Direction } from '@/core/store/enums';
import { SkeletonBlock } from './SkeletonBlock';
import { StreakBadge } from './StreakBadge';
import { STREAK_COLOURS } from './streakColours';
import { StreakMonthHeader } from './StreakMonthHeader';
import type { StreakMonthData } from './StreakMonthList';
import { StreakShareIcon } from './StreakShareIcon';
import type { SetSwipingState, SwipingState } from './swipingState';

export interface StreakHeaderProps {
  /**
   * The shown month's key in both historicalWagers and headerStreakStats, so it must be written
   * the same way as their keys.
   */
  date: string;
  hasDisabledNextMonth: boolean;
  handleOnClickMonth: (direction: Direction) => void;
  swipingState: SwipingState;
  setSwipingState: SetSwipingState;
  historicalWagers: StreakMonthData;
  headerStreakStats: Readonly<Record<string, StreakStats | undefined>>;
  isLoading: boolean;
}

/**
 * Sets both the bar's CSS height and the furthest it can be shifted, so the two cannot drift
 * apart.
 */
const BAR_HEIGHT = 72;

const Bar = styled('div', { name: 'StreakStatsBar' })({
  position: 'fixed',
  left: 0,
  right: 0,
  top: 'calc(env(safe-area-inset-top, 0px) + 56px)',
  height: BAR_HEIGHT,
  zIndex: 80,
  display: 'grid',
  gridTemplateColumns: 'repeat(4, 1fr)',
  alignItems: 'center',
  backgroundColor: '#16161F',
  borderBottom: '1px solid #262626',
  color: '#ffffff',
  [`@media (min-width: ${BREAKPOINTS.MIN_LARGE}px)`]: { top: 'calc(env(safe-area-inset-top, 0px) + 116px)' },
  '& .stat': { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 },
  '& .caption': { fontSize: 10, textTransform: 'uppercase', color: STREAK_COLOURS.muted, letterSpacing: 0.5 },
  '& .record': { fontSize: 18, fontWeight: 700, height: 32, lineHeight: '32px' },
  '& .share': {
    width: 32,
    height: 32,
    border: 'none',
    padding: 0,
    background: 'transparent',
    cursor: 'pointer',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  '& .share:disabled': { cursor: 'default' },
  '& .share:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
});

/**
 * Turns null, undefined, NaN, infinities and values that are not numbers into 0, so the
 * comparisons and Math.max below get real numbers.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The stats bar's texts for a month's record; RECORD reads "- -" when a count is missing as null. */
export function statsBarValues(stats: StreakStats | undefined) {
  // A month without stats becomes an empty record: its counts are 0, both badges show "-" and the
  // record reads "0-0-0".
  const record = stats ?? {};
  const wins = count(record.current_streak_wins);
  // The larger of the two counts is shown and tells the direction: 0 wins and 3 losses give a
  // losing streak of 3. Equal counts read as winning.
  const losses = count(record.current_streak_losses);
  const highest = count(record.highest_streak);
  const highestLosses = count(record.highest_losses);
  // Just null counts as missing here; an undefined field falls through to count and shows as 0.
  const anyNull = record.highest_streak === null || record.highest_losses === null || record.ties === null;
  return {
    current: { streak: Math.max(wins, losses), isWinning: wins >= losses },
    longest: { streak: Math.max(highest, highestLosses), isWinning: highest >= highestLosses },
    record: anyNull ? '- -' : `${highest}-${highestLosses}-${count(record.ties)}`,
  };
}

/** The bar leaves as far as its height while the member scrolls down, and comes back scrolling up. */
function useScrollAwayOffset(): number {
  const [offset, setOffset] = useState(0);
  const last = useRef(0);
  useEffect(() => {
    // Starts from the present position, so on a page that is already scrolled the first event is
    // not taken for one long move.
    last.current = window.scrollY;
    const onScroll = () => {
      const position = window.scrollY;
      const moved = position - last.current;
      last.current = position;
      // Keeps the offset between -72 and 0. From 0, scrolling down 50 gives -50, 40 more stops at
      // -72, and 30 back up gives -42. The updater form is needed because the effect runs once and
      // would otherwise keep seeing the first offset.
      setOffset((held) => (moved < 0 ? Math.min(held - moved, 0) : Math.max(held - moved, -BAR_HEIGHT)));
    };
    // The handler does not cancel the event, so passive lets the browser scroll without waiting
    // for it.
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);
  return offset;
}

/** The month row with the month's stats bar under it. */
export function StreakHeader({ historicalWagers, headerStreakStats, isLoading, ...monthHeader }: StreakHeaderProps) {
  const offset = useScrollAwayOffset();
  // Object.hasOwn accepts the map's own months only, so a key inherited from Object.prototype is
  // not mistaken for stats.
  const stats = Object.hasOwn(headerStreakStats, monthHeader.date) ? headerStreakStats[monthHeader.date] : undefined;
  const values = statsBarValues(stats);
  const entries = Object.hasOwn(historicalWagers, monthHeader.date) ? historicalWagers[monthHeader.date] : undefined;
  // A month that has no list yet and one with an empty list both disable the button.
  const shareDisabled = !Array.isArray(entries) || entries.length === 0;

  return (
    <StreakMonthHeader {...monthHeader}>
      <Bar className="streak-stats-bar" style={{ transform: `translateY(${offset}px)` }}>
        <div className="stat">
          {isLoading ? <SkeletonBlock variant="circular" width={32} height={32} /> : <StreakBadge {...values.current} />}
          <span className="caption">CURRENT STREAK</span>
        </div>
        <div className="stat">
          {isLoading ? <SkeletonBlock variant="circular" width={32} height={32} /> : <StreakBadge {...values.longest} />}
          <span className="caption">LONGEST</span>
        </div>
        <div className="stat">
          {isLoading ? <SkeletonBlock variant="rectangular" width={45} height={32} /> : <span className="record">{values.record}</span>}
          <span className="caption">RECORD</span>
        </div>
        <div className="stat">
          {isLoading ? (
            <SkeletonBlock variant="rectangular" width={35} height={32} />
          ) : (
            // What a shared streak would hold is not decided yet: the button stands, and does nothing.
            <button type="button" className="share" aria-label="Share" disabled={shareDisabled} style={{ opacity: shareDisabled ? 0.3 : 1 }}>
              <StreakShareIcon />
            </button>
          )}
          <span className="caption">SHARE</span>
        </div>
      </Bar>
    </StreakMonthHeader>
  );
}
