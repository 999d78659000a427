import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { PUSH_MODAL_VIEWED_KEY } from '@/core/constants/promptMarks';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { getStorageItem } from '@/core/store/storage';
import { setPostEntryMenuActive, setSearchMode } from '@/core/store/slices/applicationSlice';
import { hideEntriesMenu } from '@/core/store/slices/menusSlice';
import { resetGetProjectionsByProjectionIds } from '@/core/store/slices/projectionsSlice';
import { setDeeplinkedEntryExact, setDeeplinkedEntrySession } from '@/core/store/slices/userSlice';
import type { BuiltEntry } from '@/core/store/slices/wagersSlice';
import { getProjectionsByProjectionIdsAsync, type LineCheckResult } from '@/data/board/lineCheck';
import { postWagersAsync, SERVER_ERROR_MESSAGE } from '@/data/entries/entriesActions';
import type { WagerLineup } from '@/data/lineup/buildWagerBody';
import { logFailure } from '@/core/utils/logFailure';
import { resetPromotions } from '@/data/promotions/promotionsSlice';
import { TAILED_ENTRY_URL_KEY, useDiscordPromptGateReader, useHaptics, useLocationServices } from '@/shell';
import { toast, useModals } from '@/ui';
import { useChangedLinesDrawer } from '../changedLines/useChangedLinesDrawer';
import { countPlacedEntry } from './countPlacedEntry';
import { deviceLibrary, devicePlatform } from './deviceFields';
import { useInsufficientFundsContext } from './InsufficientFundsContext';
import { isExactTailedEntry } from './isExactTailedEntry';
import { MY_LINEUPS_PATH, NO_ANSWER_TEXT } from './NoAnswerMessage';
import { placedAtText, placedPredictions, type PlacedEntry } from './placedEntry';
import { reloadPage } from './reloadPage';
import { showNoAnswer } from './showNoAnswer';
import { showSubmitError } from './showSubmitError';

export const SUBMIT_SUCCESS_TEXT = 'Successfully Submitted Lineup!';
export const SUBMIT_SUCCESS_TOAST_MS = 2000;
/** Shown when the lines could not be checked before posting; the page then starts afresh. */
export const LINE_CHECK_FAILED_TEXT = 'Server error.';
export const LINE_CHECK_RELOAD_MS = 2000;
/** The service's refusal for a lineup the balance cannot pay for, leading blank included. */
export const INSUFFICIENT_FUNDS_MESSAGE = ' Not enough funds to submit lineups! Deposit now to play!';

export interface SubmitLineupOptions {
  /**
   * The builder's entry fee as the field holds it: whole cents, or points in the free-to-play
   * modes. A free lineup is sent for nothing whatever it holds.
   */
  amountBetCents: number;
}

export interface SubmitLineup {
  /** Re-checks the lines of the picks and, when none moved or vanished, posts the lineup. */
  submitLineup: (options: SubmitLineupOptions) => Promise<void>;
  /** From the tap until the road ends: the re-check, then the post and its reply. */
  isSubmitting: boolean;
  /**
   * The entry just placed, with the lineup's picks as its predictions (for sharing). Null before a
   * placement, and when the service placed the entry but its reply held no readable record.
   */
  placedEntry: PlacedEntry | null;
  /** When the last entry was placed, formatted for "Placed ..."; "" before a placement. */
  wagerCreatedAt: string;
  /** Forgets the placed entry (the builder goes back to editing the same picks). */
  clearPlacedEntry: () => void;
}

function scrollToTopSmoothly(): void {
  try {
    window.scrollTo({ top: 0, behavior: 'smooth' });
  } catch {
    // Not scrolling changes nothing about the placed entry.
  }
}

function removeTailedEntryUrl(): void {
  try {
    window.sessionStorage.removeItem(TAILED_ENTRY_URL_KEY);
  } catch {
    // Storage that refuses keeps the address; the deposit page only returns to a placed lineup.
  }
}

const coordinate = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

function entriesListed(state: RootState): number {
  const { data } = state.wagersV2;
  return Array.isArray(data) ? data.length : 0;
}

/**
 * The lineup builder's submit road. One road runs at a time however fast the member taps: the
 * second tap finds the road busy (or the post under way in the store) and does nothing, so one
 * submission sends at most one POST /wagers. Each reply ends the road, the busy flag with it.
 */
export function useSubmitLineup(): SubmitLineup {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigate = useNavigate();
  const analytics = useAnalytics();
  const { toggleEntryLimitReachedModal, attemptDiscordModal, toggleModal } = useModals();
  const readDiscordGate = useDiscordPromptGateReader();
  const { hapticVibrate } = useHaptics();
  const { compareUserLocation } = useLocationServices();
  const { showChangedLinesDrawer } = useChangedLinesDrawer();
  const insufficientFunds = useInsufficientFundsContext();

  const [isSubmitting, setIsSubmitting] = useState(false);
  const [placedEntry, setPlacedEntry] = useState<PlacedEntry | null>(null);
  const [wagerCreatedAt, setWagerCreatedAt] = useState('');

  const inFlight = useRef(false);
  // The post-entry prompts come after the first entry of a mounted builder only.
  const prompted = useRef(false);
  const mounted = useRef(false);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const submitRef = useRef<SubmitLineup['submitLineup'] | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (reloadTimer.current !== null) {
        clearTimeout(reloadTimer.current);
        reloadTimer.current = null;
        inFlight.current = false;
      }
    };
  }, []);

  const release = useCallback(() => {
    inFlight.current = false;
    if (mounted.current) setIsSubmitting(false);
  }, []);

  /** The lines could not be checked: tell the member and start the page afresh. */
  const failLineCheck = useCallback((): boolean => {
    toast.warning(LINE_CHECK_FAILED_TEXT);
    // A builder that has gone away takes its reload with it.
    if (!mounted.current) return false;
    reloadTimer.current = setTimeout(() => {
      reloadTimer.current = null;
      reloadPage();
      // Should the page stay (a reload refused), the member can try again.
      release();
    }, LINE_CHECK_RELOAD_MS);
    return true;
  }, [release]);

  const showPrompts = useCallback(() => {
    if (prompted.current) return;
    prompted.current = true;
    // Read after the entry was counted: the Discord gate depends on the new count.
    const discordDue = readDiscordGate();
    attemptDiscordModal(discordDue);
    if (!discordDue && getStorageItem(PUSH_MODAL_VIEWED_KEY) !== 'true') toggleModal('push');
  }, [attemptDiscordModal, readDiscordGate, toggleModal]);

  const onPlaced = useCallback(
    (entry: BuiltEntry | undefined, isExact: boolean) => {
      const { user } = store.getState();
      // Each step stands alone: one that fails must not keep the member from the placed view.
      const steps: [string, () => void][] = [
        ['count', () => countPlacedEntry(user.userAttributes?.number_of_entries)],
        ['scroll', scrollToTopSmoothly],
        ['toast', () => toast.success(SUBMIT_SUCCESS_TEXT, { autoClose: SUBMIT_SUCCESS_TOAST_MS })],
        [
          'entry limit',
          () => {
            const alert = entry?.alert;
            if (typeof alert === 'string' && alert.trim() !== '') toggleEntryLimitReachedModal(alert);
          },
        ],
        ['prompts', showPrompts],
        ['reset re-check', () => dispatch(resetGetProjectionsByProjectionIds())],
        ['reset promotions', () => dispatch(resetPromotions())],
        ['vibrate', () => void hapticVibrate().catch(() => undefined)],
        ['location', () => void compareUserLocation().catch(() => undefined)],
        [
          'post-entry view',
          () => {
            const picks = store.getState().projections.data.selected_projections ?? [];
            setPlacedEntry(entry ? { ...entry, predictions: placedPredictions(picks) } : null);
            setWagerCreatedAt(placedAtText(entry?.created_at));
            dispatch(setPostEntryMenuActive(true));
          },
        ],
        [
          'deep link',
          () => {
            if (!user.isDeeplinkedEntrySession) return;
            analytics.track(ANALYTICS_EVENTS.PLACED_DEEPLINKED_ENTRY, { wager_id: user.deeplinkId, is_exact: isExact });
            removeTailedEntryUrl();
            dispatch(setDeeplinkedEntrySession(false));
            dispatch(setDeeplinkedEntryExact(false));
          },
        ],
      ];
      for (const [name, step] of steps) {
        try {
          step();
        } catch (error) {
          logFailure(`submit lineup: ${name}`, error);
        }
      }
    },
    [analytics, compareUserLocation, dispatch, hapticVibrate, showPrompts, store, toggleEntryLimitReachedModal],
  );

  const onRefused = useCallback(
    (messages: string[], link?: string) => {
      const shown = messages.length > 0 ? messages : [SERVER_ERROR_MESSAGE];
      for (const message of shown) {
        try {
          if (message === INSUFFICIENT_FUNDS_MESSAGE && insufficientFunds) {
            insufficientFunds.showInsufficientFunds();
            analytics.track(ANALYTICS_EVENTS.INSUFFICIENT_FUNDS_SEEN, {});
          } else {
            // Without the modal's host the refusal still reaches the member, as a toast.
            showSubmitError(message, link);
          }
        } catch (error) {
          logFailure('submit lineup: refusal', error);
        }
      }
      dispatch(resetGetProjectionsByProjectionIds());
      analytics.track(ANALYTICS_EVENTS.ERROR_SUBMITTING_ENTRY, { message: shown[0] });
    },
    [analytics, dispatch, insufficientFunds],
  );

  /**
   * The post got no answer: the lineup may have been placed. The member is sent to look, never told
   * to submit again; the lineup stays as it was, and the next tap starts a fresh road.
   */
  const onNoAnswer = useCallback(() => {
    const openMyLineups = () => {
      dispatch(hideEntriesMenu());
      navigate(MY_LINEUPS_PATH);
    };
    try {
      showNoAnswer(openMyLineups);
    } catch (error) {
      logFailure('submit lineup: no answer', error);
    }
    dispatch(resetGetProjectionsByProjectionIds());
    analytics.track(ANALYTICS_EVENTS.ERROR_SUBMITTING_ENTRY, { message: NO_ANSWER_TEXT });
  }, [analytics, dispatch, navigate]);

  const submitLineup = useCallback(
    async ({ amountBetCents }: SubmitLineupOptions): Promise<void> => {
      if (inFlight.current || store.getState().wagers.requestingPostWagers) return;
      const picks = store.getState().projections.data.selected_projections ?? [];
      if (picks.length === 0) return;
      inFlight.current = true;
      setIsSubmitting(true);
      let reloading = false;
      try {
        dispatch(setSearchMode(false));
        const device_library = deviceLibrary();
        const device_platform = devicePlatform();
        const isExact = isExactTailedEntry(picks) || store.getState().user.isDeeplinkedEntryExact;

        let check: LineCheckResult | undefined;
        try {
          check = await dispatch(getProjectionsByProjectionIdsAsync(picks, true));
        } catch (error) {
          logFailure('submit lineup: line check', error);
        }
        if (!check) {
          reloading = failLineCheck();
          return;
        }
        if (check.didLinesChange) {
          showChangedLinesDrawer({ onPlaceEntry: () => void submitRef.current?.({ amountBetCents }) });
          return;
        }
        // The board tells the member which picks were withdrawn.
        if (check.didProjectionsGetRemoved) return;

        const state = store.getState();
        const coordinates = state.user.last_known_coordinates;
        const lineup: WagerLineup = {
          gameMode: state.gameMode.activeGameMode,
          picks: state.projections.data.selected_projections ?? [],
          choices: state.gameTypes.data,
          lat: coordinate(coordinates?.lat),
          lng: coordinate(coordinates?.long),
          deviceLibrary: device_library,
          devicePlatform: device_platform,
          isExact,
          sharedEntryId: state.user.deeplinkId,
        };
        await dispatch(
          postWagersAsync({
            lineup,
            amountBetCents,
            userEntries: entriesListed(state),
            onSuccess: (entry) => onPlaced(entry, isExact),
            onError: onRefused,
            onNoAnswer,
          }),
        );
      } catch (error) {
        logFailure('submit lineup', error);
      } finally {
        if (!reloading) release();
      }
    },
    [dispatch, failLineCheck, onNoAnswer, onPlaced, onRefused, release, showChangedLinesDrawer, store],
  );

  useEffect(() => {
    submitRef.current = submitLineup;
  }, [submitLineup]);

  const clearPlacedEntry = useCallback(() => {
    setPlacedEntry(null);
    setWagerCreatedAt('');
  }, []);

  return useMemo(
    () => ({ submitLineup, isSubmitting, placedEntry, wagerCreatedAt, clearPlacedEntry }),
    [submitLineup, isSubmitting, placedEntry, wagerCreatedAt, clearPlacedEntry],
  );
}
