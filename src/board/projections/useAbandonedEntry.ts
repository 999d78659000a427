import { isValid } from 'date-fns';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { AppPlugin } from '@/core/adapters/capacitorPlugins';
import { useAnalytics, type AnalyticsAccessor } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { ABANDONED_ENTRY_DELAY_MS } from '@/core/constants/moduleConstants';
import { useFeatureFlagTreatment } from '@/core/flags/useFeatureFlag';
import type { RootState } from '@/core/store/rootReducer';
import type { ProjectionSelection } from '@/core/store/slices/projectionsSlice';
import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { toDate } from '@/core/utils/dates';
import { startsWithinHalfHour } from '@/core/utils/dateFormats';
import { isDifferentUtcDay, isFlagOn } from '@/core/utils/misc';
import { logFailure } from '@/core/utils/logFailure';

export const LAST_ABANDONED_CART_KEY = 'last-abandoned-cart';

interface ListenerHandle {
  remove: () => Promise<void> | void;
}

/** The first pick whose game is still half an hour or more away; a pick without a readable start is left out. */
export function abandonedPickOf(picks: readonly ProjectionSelection[]): ProjectionSelection | undefined {
  return picks.find((pick) => {
    const start = pick?.projection?.start_time;
    return isValid(toDate(start)) && !startsWithinHalfHour(start);
  });
}

/** Whether the once-a-day mark lets today's event go out; a mark that does not read as a time counts as none. */
export function abandonedEntryDue(storedMark: string | null, now: number): boolean {
  if (storedMark === null || storedMark === '') return true;
  return isDifferentUtcDay(Number(storedMark), now);
}

function sendAbandonedEntry(state: RootState, analytics: AnalyticsAccessor, onceADay: boolean): void {
  const pick = abandonedPickOf(state.projections.data.selected_projections ?? []);
  if (!pick) return;
  const properties = { player_name: pick.projection.new_player?.name };
  if (!onceADay) {
    analytics.track(ANALYTICS_EVENTS.ABANDONED_CART, properties);
    return;
  }
  const now = Date.now();
  if (!abandonedEntryDue(getStorageItem(LAST_ABANDONED_CART_KEY), now)) return;
  analytics.track(ANALYTICS_EVENTS.ABANDONED_CART, properties);
  setStorageItem(LAST_ABANDONED_CART_KEY, String(now));
}

/**
 * Reports a lineup left in the builder: five minutes after the app goes to the background, with
 * the picks and the flag of that moment. Coming back clears the timer; leaving the board ends both
 * the timer and the app-state listener.
 */
export function useAbandonedEntry(): void {
  const store = useStore<RootState>();
  const analytics = useAnalytics();
  const onceADay = isFlagOn(useFeatureFlagTreatment(FEATURE_FLAGS.ABANDONED_CART_FILTER));

  const routine = useRef<() => void>(() => undefined);
  useEffect(() => {
    routine.current = () => sendAbandonedEntry(store.getState(), analytics, onceADay);
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let handle: ListenerHandle | undefined;
    let ended = false;
    const clearTimer = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const removeHandle = (listener: ListenerHandle) => {
      try {
        Promise.resolve(listener.remove()).catch(() => undefined);
      } catch {
        // the listener is gone either way
      }
    };

    const onAppState = ({ isActive }: { isActive: boolean }) => {
      clearTimer();
      if (isActive) return;
      timer = setTimeout(() => {
        timer = undefined;
        routine.current();
      }, ABANDONED_ENTRY_DELAY_MS);
    };

    try {
      AppPlugin.addListener('appStateChange', onAppState)
        .then((listener) => {
          // The board may have gone while the plugin was still registering.
          if (ended) removeHandle(listener);
          else handle = listener;
        })
        .catch((error: unknown) => logFailure('App state listener could not be registered', error));
    } catch (error) {
      logFailure('App state listener could not be registered', error);
    }

    return () => {
      ended = true;
      clearTimer();
      if (handle) removeHandle(handle);
      handle = undefined;
    };
  }, []);
}
