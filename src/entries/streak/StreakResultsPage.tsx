import { keyframes, styled } from '@mui/material/styles';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SwiperSlide } from 'swiper/react';
import type { StreakStats } from '@/core/api/vorlundApi';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import { DIRECTIONS, type Direction } from '@/core/store/enums';
import { ChevronDownIcon } from '@/ui';
import { MOCK_STREAK_WAGERS } from './MOCK_STREAK_WAGERS';
import { StreakHeader } from './StreakHeader';
import { StreakMonthCarousel } from './StreakMonthCarousel';
import { StreakMonthList, type StreakMonthData } from './StreakMonthList';
import { INITIAL_SWIPING_STATE, type SwipingState } from './swipingState';
import { STREAK_RESULT_ID, useScrollTopButton } from './useScrollTopButton';
import { useStreakMonths } from './useStreakMonths';

type StatsByMonth = Readonly<Record<string, StreakStats | undefined>>;

export const PREPEND_MONTH_DELAY_MS = 500;
const NO_STATS: StatsByMonth = Object.freeze({});

const slideUpFadeIn = keyframes({ from: { opacity: 0, transform: 'translate(-50%, 16px)' }, to: { opacity: 1, transform: 'translate(-50%, 0)' } });
const slideDownFadeOut = keyframes({ from: { opacity: 1, transform: 'translate(-50%, 0)' }, to: { opacity: 0, transform: 'translate(-50%, 16px)' } });

/** The page's frame; the carousel's slide changes run smoothly unless a jump is meant to be unseen. */
export const StreakResultsWrapper = styled('div', {
  name: 'StreakResultsWrapper',
  shouldForwardProp: (prop) => prop !== 'isAnimated',
})<{ isAnimated: boolean }>(({ isAnimated }) => ({
  minHeight: '100vh',
  backgroundColor: '#000000',
  '& .swiper-wrapper': { transition: isAnimated ? 'all .35s ease-in-out' : 'none' },
  '& .swiper-slide': { margin: 0, height: '100%', paddingTop: 128 },
  '& .swiper-slide img': { maxWidth: 'none' },
  '& .scroll-top': {
    position: 'fixed',
    left: '50%',
    bottom: 90,
    transform: 'translateX(-50%)',
    width: 48,
    height: 48,
    borderRadius: '50%',
    border: 'none',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    backdropFilter: 'blur(4px)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    zIndex: 95,
  },
  [`@media (min-width: ${BREAKPOINTS.MIN_LARGE}px)`]: { '& .scroll-top': { bottom: 24 } },
  '& .scroll-top:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
  '& .scroll-top.slideUpFadeIn': { animation: `${slideUpFadeIn} 300ms ease-out forwards` },
  '& .scroll-top.slideDownFadeOut': { animation: `${slideDownFadeOut} 600ms ease-in forwards` },
}));

/** Last month's current streak, which the oldest run of the shown month may go on from. */
function lastMonthStreakOf(stats: StatsByMonth, label: string | undefined) {
  const record = label !== undefined && Object.hasOwn(stats, label) ? stats[label] : undefined;
  const wins = typeof record?.current_streak_wins === 'number' ? record.current_streak_wins : 0;
  const losses = typeof record?.current_streak_losses === 'number' ? record.current_streak_losses : 0;
  return { lastMonthStreak: Math.max(wins, losses), isLastMonthStreakWin: wins >= losses };
}

/**
 * The streak mode's results, month by month: a carousel of month lists under the month row and
 * its stats. Until the service keeps streak results, this month and the last show the built-in
 * sample entries and the stats stay empty; older months are added in front as the member goes back.
 */
export const StreakResultsPage = memo(function StreakResultsPage() {
  const { months, monthIndex, setMonthIndex, addPreviousMonth } = useStreakMonths();
  const [swipingState, setSwipingState] = useState<SwipingState>({ ...INITIAL_SWIPING_STATE });
  const { isVisible, animationClass, triggerScroll } = useScrollTopButton();

  // Filled once: the month list reads this map alone, so real results can take the sample's place.
  const [historicalWagers] = useState<StreakMonthData>(() => ({
    [months[months.length - 1]]: MOCK_STREAK_WAGERS,
    [months[months.length - 2]]: MOCK_STREAK_WAGERS,
  }));
  const headerStreakStats = NO_STATS;

  // Called a moment after the press: by then a month may have been put in front, so the change
  // goes from the index as it is then. At the oldest month the month before it is put in front.
  const shown = useRef({ monthIndex, count: months.length });
  useEffect(() => {
    shown.current = { monthIndex, count: months.length };
  }, [monthIndex, months.length]);
  const handleOnClickMonth = useCallback(
    (direction: Direction) => {
      const { monthIndex: index, count } = shown.current;
      if (direction === DIRECTIONS.LEFT && index < count - 1) setMonthIndex(index + 1);
      else if (direction === DIRECTIONS.RIGHT && index > 0) setMonthIndex(index - 1);
      else if (direction === DIRECTIONS.RIGHT) addPreviousMonth();
      setSwipingState({ ...INITIAL_SWIPING_STATE });
    },
    [setMonthIndex, addPreviousMonth],
  );

  // Going back to the second month puts one more in front, unseen: the list shifts by one and so
  // does the index. A press that reached the first month before that keeps the same way open.
  useEffect(() => {
    if (monthIndex > 1) return undefined;
    const timer = setTimeout(() => {
      setSwipingState((held) => ({ ...held, isAnimated: false }));
      addPreviousMonth();
      setMonthIndex((index) => index + 1);
    }, PREPEND_MONTH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [monthIndex, addPreviousMonth, setMonthIndex]);

  const carry = useMemo(() => lastMonthStreakOf(headerStreakStats, months[monthIndex - 1]), [headerStreakStats, months, monthIndex]);

  return (
    <StreakResultsWrapper id={STREAK_RESULT_ID} isAnimated={swipingState.isAnimated}>
      <StreakHeader
        date={months[monthIndex]}
        hasDisabledNextMonth={monthIndex === months.length - 1}
        handleOnClickMonth={handleOnClickMonth}
        swipingState={swipingState}
        setSwipingState={setSwipingState}
        historicalWagers={historicalWagers}
        headerStreakStats={headerStreakStats}
        isLoading={false}
      />
      <StreakMonthCarousel
        monthIndex={monthIndex}
        setMonthIndex={setMonthIndex}
        triggerScroll={triggerScroll}
        swipingState={swipingState}
        setSwipingState={setSwipingState}
      >
        {months.map((label, index) => (
          <SwiperSlide key={label} style={index === monthIndex ? swipingState.swipingStyle : undefined} role="group" aria-roledescription="slide" aria-label={label} inert={index !== monthIndex}>
            <StreakMonthList
              idxMonth={index}
              months={months}
              historicalWagers={historicalWagers}
              isLoading={false}
              lastMonthStreak={carry.lastMonthStreak}
              isLastMonthStreakWin={carry.isLastMonthStreakWin}
            />
          </SwiperSlide>
        ))}
      </StreakMonthCarousel>
      {isVisible ? (
        <button type="button" className={`scroll-top ${animationClass}`} aria-label="Back to top" onClick={triggerScroll}>
          <ChevronDownIcon style={{ transform: 'rotate(180deg)' }} />
        </button>
      ) : null}
    </StreakResultsWrapper>
  );
});
