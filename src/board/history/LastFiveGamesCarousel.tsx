/*
 * Draws a strip with one slide per sorted projection and shifts it to the index the parent owns;
 * clicks and swipes change that index only through the parent's callbacks. When another projection
 * comes up, an effect reports the view and requests that player's games. The reply arrives through
 * the store, where the ids of the requested and the answered player decide whether the slide shows
 * games, the loader or nothing. A click on the current slide toggles its pick.
 */
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useRef, type PointerEvent } from 'react';
import { useStore } from 'react-redux';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useDataPlaneAnalytics } from '@/core/analytics/useDataPlaneAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { parseFlagConfig } from '@/core/flags/treatments';
import { useSplitTreatmentWithConfig } from '@/core/flags/useSplitTreatment';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import {
  selectLastFiveGamesData,
  selectLastFiveGamesLoading,
  selectSelectedProjections,
  selectSortedProjections,
} from '@/core/store/selectors';
import { playerGamesOf } from '@/core/store/slices/lastFiveGamesSlice';
import type { BuiltProjection } from '@/core/store/slices/projectionsSlice';
import { isTrueText } from '@/core/utils/misc';
import { getLastFiveGamesAsync } from '@/data/gameTypes/gameTypesActions';
import { toast } from '@/ui';
import { toggleHistoryPick } from './historyPick';
import { courseNameOf } from './historyRules';
import { LastFiveGamesSlides } from './LastFiveGamesSlides';
import { FIRST_PAGE_ANALYTICS_EVENTS } from '@/core/constants/firstPageAnalyticsEvents';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';

export interface LastFiveGamesCarouselProps {
  /** The modal's current index. */
  selectedItem: number;
  next: () => void;
  prev: () => void;
}

/** A sideways move this long is a swipe to the next or previous slide. */
export const SWIPE_THRESHOLD_PX = 15;

/**
 * pan-y leaves vertical scrolling to the browser and sideways drags to the pointer handlers.
 * Without it the browser could take over a touch drag and cancel the pointer, and no pointerup
 * would follow.
 */
const Viewport = styled('div', { name: 'LastFiveGamesCarousel' })({
  overflow: 'hidden',
  width: '100%',
  touchAction: 'pan-y',
  '& .track': { display: 'flex', transition: 'transform 300ms ease', willChange: 'transform' },
  '@media (prefers-reduced-motion: reduce)': { '& .track': { transition: 'none' } },
});

/**
 * One shared array, so the slides receive the same reference on every render that has no games to
 * show.
 */
const NO_GAMES: never[] = [];
/**
 * A missing id becomes '', as in playerIdOf, so the comparisons further down are between strings.
 */
const selectAnsweredPlayerId = (state: RootState) => state.lastFiveGames.playerId ?? '';
const selectRequestedPlayerId = (state: RootState) => state.lastFiveGames.requestedPlayerId ?? '';
/**
 * Only undefined and null count as missing: a numeric id of 0 still becomes '0'.
 */
const playerIdOf = (projection: BuiltProjection | undefined) =>
  projection?.new_player?.id === undefined || projection.new_player.id === null ? '' : String(projection.new_player.id);

/** The carousel of the board's projections: one slide each, its player's last games loaded as it comes up. */
export function LastFiveGamesCarousel({ selectedItem, next, prev }: LastFiveGamesCarouselProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed so that a click reads the state of that moment, not that of the
  // last render.
  const store = useStore<RootState>();
  const analytics = useAnalytics();
  const dataPlane = useDataPlaneAnalytics();
  const sorted = useAppSelector(selectSortedProjections);
  const picks = useAppSelector(selectSelectedProjections);
  const loading = useAppSelector(selectLastFiveGamesLoading);
  const data = useAppSelector(selectLastFiveGamesData);
  // The player whose games the store holds (set by the reply to the newest request only) and the
  // player of that newest request.
  const answeredPlayerId = useAppSelector(selectAnsweredPlayerId);
  const currentPlayerId = useAppSelector(selectRequestedPlayerId);
  const games = useMemo(() => playerGamesOf(data), [data]);
  const searchFlag = useSplitTreatmentWithConfig({ splitTreatment: FIRST_PAGE_FEATURE_FLAGS.SEGMENT.SEARCH });
  const searchConfigText = searchFlag?.config;
  const reportsPlayerPicks = useMemo(
    () => isTrueText(parseFlagConfig(searchConfigText).config?.clicked_player),
    [searchConfigText],
  );

  // Undefined when the list is empty or the index lies outside it; the effect then does nothing
  // and the player id is ''.
  const current = sorted[selectedItem];
  // Keyed on the projection's id, not the index: a re-sort that leaves the same projection
  // selected sends no new request, while one that puts another there does.
  useEffect(() => {
    if (!current) return;
    analytics.track(ANALYTICS_EVENTS.VIEW_LAST_FIVE_GAMES, { projectionId: current.id });
    dataPlane.track(ANALYTICS_EVENTS.VIEW_LAST_FIVE_GAMES, { projectionId: current.id });
    void dispatch(getLastFiveGamesAsync(playerIdOf(current), current.new_player?.league?.name ?? '', courseNameOf(current)));
    // A new request per slide shown; the analytics clients keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current?.id, dispatch]);

  // With slide 3 selected, a click on 4 calls next, a click on 2 calls prev, and only a click on 3
  // toggles the pick. A slide further away still moves the carousel by one step.
  const handleProjectionClick = useCallback(
    (index: number, projection: BuiltProjection, selected: boolean) => {
      if (index > selectedItem) {
        next();
        return;
      }
      if (index < selectedItem) {
        prev();
        return;
      }
      toggleHistoryPick(
        {
          getState: store.getState,
          dispatch,
          warn: (message) => toast.warning(message),
          onPickedFromSearch: () => {
            if (reportsPlayerPicks) analytics.track(FIRST_PAGE_ANALYTICS_EVENTS.SEARCH.CLICKED_PLAYER);
          },
        },
        projection,
        selected,
      );
    },
    [analytics, dispatch, next, prev, reportsPlayerPicks, selectedItem, store],
  );

  // A swipe moves one slide; the click that ends it picks nothing.
  const start = useRef<{ x: number; y: number } | null>(null);
  // A ref rather than state, because the click that follows the release must see the value without
  // waiting for a render.
  const swiped = useRef(false);
  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
    // Cleared on each press, so a swipe that was followed by no click cannot swallow a later one.
    swiped.current = false;
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    // The start point serves one release only; a release without a recorded press is ignored.
    start.current = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    // The move must be at least 15px sideways and no shorter than its vertical part. A dx of -40
    // with a dy of 10 is a swipe, a dx of -40 with a dy of 60 is scrolling, and a dx of 14 is too
    // short.
    if (Math.abs(dx) < SWIPE_THRESHOLD_PX || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
    swiped.current = true;
    // Dragging to the left gives a negative dx and brings in the next slide.
    if (dx < 0) next();
    else prev();
  };

  // Only the newest request's reply is shown, under its own player; before it, the loader. A failed
  // request leaves an earlier player's games in the store: the slide then shows none.
  const answered = answeredPlayerId === currentPlayerId;
  // Right after a slide change the effect has not sent its request yet, so the requested id is
  // still the former player's; the comparison shows the loader in that gap. If the request for
  // player 9 fails while the games of player 7 are stored, loading ends, the ids 7 and 9 differ,
  // and the slide gets the empty list.
  const waiting = loading || currentPlayerId !== playerIdOf(current);

  // Each step moves the track by 90% of its own width from a 5% offset: index 0 gives 5%, index 1
  // gives -85%, index 2 gives -175%.
  return (
    <Viewport
      className="carousel-view"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onClickCapture={(event) => {
        // The capture phase comes before the slides' own click handlers, so stopping the event
        // here keeps a swipe from also picking or moving again. The flag is cleared at once, so
        // only one click is swallowed.
        if (!swiped.current) return;
        swiped.current = false;
        event.stopPropagation();
      }}
    >
      <div className="track" style={{ transform: `translateX(${5 - selectedItem * 90}%)` }}>
        <LastFiveGamesSlides
          currentSlide={selectedItem}
          handleProjectionClick={handleProjectionClick}
          lastFiveGamesLoading={waiting}
          selectedProjections={picks}
          sortedProjections={sorted}
          lastFiveGamesData={answered ? games : NO_GAMES}
          currentPlayerId={currentPlayerId}
        />
      </div>
    </Viewport>
  );
}
