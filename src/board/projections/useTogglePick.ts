/*
 * Connects `runTogglePick` to the store, analytics, toasts and haptics through one stable
 * callback. Each render leaves its analytics clients and flag in a ref after commit, and a tap
 * reads them from there, while state comes straight from the store.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useDataPlaneAnalytics } from '@/core/analytics/useDataPlaneAnalytics';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { useFeatureFlagTreatment } from '@/core/flags/useFeatureFlag';
import type { RootState } from '@/core/store/rootReducer';
import { isFlagOn } from '@/core/utils/misc';
import { hapticImpact } from '@/shell';
import { toast } from '@/ui';
import { runTogglePick, type TogglePick } from './togglePick';

const PICK_LIMIT_TOAST_ID = 'pick-limit';

/**
 * The board's pick toggle. Its identity never changes: it reads the store, the flag and the
 * analytics clients at the tap, so the memoised cards that hold it are not drawn again on a pick.
 */
export function useTogglePick(): TogglePick {
  const store = useStore<RootState>();
  const analytics = useAnalytics();
  const dataPlane = useDataPlaneAnalytics();
  const trackingOn = isFlagOn(useFeatureFlagTreatment(FEATURE_FLAGS.PROJECTIONS_TRACK_MORE_LESS_CLICKS));

  const latest = useRef({ analytics, dataPlane, trackingOn });
  // Without a dependency list this runs after every commit, so the ref follows the values last
  // rendered.
  useEffect(() => {
    latest.current = { analytics, dataPlane, trackingOn };
  });

  return useCallback<TogglePick>(
    (projection, selected, side, hasAlternativeLines) =>
      runTogglePick(
        {
          getState: store.getState,
          dispatch: store.dispatch,
          // The ref is read inside each function, at the moment of the call. Capturing its content
          // outside the callback would freeze the first render's clients and flag.
          track: (event, properties) => latest.current.analytics.track(event, properties),
          trackDataPlane: (event, properties) => latest.current.dataPlane.track(event, properties),
          isMoreLessTrackingOn: () => latest.current.trackingOn,
          // Every warning from this toggle carries the same toast id, whichever card was tapped.
          warn: (message) => toast.warning(message, { toastId: PICK_LIMIT_TOAST_ID }),
          haptic: () => hapticImpact(store.getState().user.userAttributes),
        },
        projection,
        selected,
        side,
        hasAlternativeLines,
      ),
    [store],
  );
}
