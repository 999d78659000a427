import { styled } from '@mui/material/styles';
import { createElement, useCallback, useContext, useEffect, useId, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { ROUTES } from '@/core/constants/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import {
  selectPostEntryMenuActive,
  selectRequestingGetUser,
  selectRequestingPostWagers,
  selectRequestingVerifyLocation,
} from '@/core/store/selectors';
import { setPostEntryMenuActive } from '@/core/store/slices/applicationSlice';
import { hideEntriesMenu } from '@/core/store/slices/menusSlice';
import { resetPredictions } from '@/core/store/slices/predictionsSlice';
import { resetProjections } from '@/core/store/slices/projectionsSlice';
import { isMobileDevice, isNativePlatform } from '@/core/utils/platform';
import { useLocationServices } from '@/shell';
import { colorDarkGray, LoadingOverlay } from '@/ui';
import type { PlacedEntry } from '../submit/placedEntry';
import { useSubmitLineup } from '../submit/useSubmitLineup';
import { LineupMenuFooter } from './fee/LineupMenuFooter';
import { useEntryFee } from './fee/useEntryFee';
import { EntryPredictionsBody } from './frame/EntryPredictionsBody';
import { EntryPredictionsMenuHeader } from './frame/EntryPredictionsMenuHeader';
import { useFreeEntry } from './frame/useFreeEntry';
import { usePlayTypesRefresh } from './frame/usePlayTypesRefresh';
import { ShareEntryModalSlot } from './postEntry/ShareEntryModalSlot';
import { logFailure } from '@/core/utils/logFailure';

/** On a phone a tap on the fee brings the footer into view by scrolling the builder this far. */
export const FEE_SCROLL_OFFSET_PX = 1000;

// Its own scroll container, as tall as the place it is given (the whole screen on a phone, the
// board's column beside the board): the header row stays at the top while the lineup scrolls.
const BuilderRoot = styled('aside', { name: 'EntryPredictionsMenu' })({
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  height: '100%',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  backgroundColor: colorDarkGray,
  color: '#ffffff',
  '& .entry-predictions-content': { flex: '1 1 auto' },
});

const selectReferrerId = (state: RootState) => state.user.referrerId;

function scrollWindowToTop(): void {
  try {
    window.scrollTo({ top: 0 });
  } catch {
    // A window that cannot scroll is already where it can be.
  }
}

/** The share modal the entries feature handed in, when it has. */
function ShareModalHost({ sharedEntry, onClose }: { sharedEntry: PlacedEntry | null; onClose: () => void }) {
  const ShareEntryModal = useContext(ShareEntryModalSlot);
  return ShareEntryModal ? createElement(ShareEntryModal, { visible: true, sharedEntry, onClick: onClose }) : null;
}

/**
 * The lineup builder: the picks taken on the board, the play types and promotions, the fee and the
 * submission; once the lineup is placed, the placed lineup and what to do next. Everything it shows
 * comes from the store; what it keeps itself (the fee, the placed entry) goes when it closes.
 */
export function EntryPredictionsMenu() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigate = useNavigate();
  const analytics = useAnalytics();
  const headingId = useId();
  const panelRef = useRef<HTMLElement>(null);

  const postEntryMenuActive = useAppSelector(selectPostEntryMenuActive);
  const requestingPostWagers = useAppSelector(selectRequestingPostWagers);
  const requestingGetUser = useAppSelector(selectRequestingGetUser);
  const verifyingLocation = useAppSelector(selectRequestingVerifyLocation);
  const referrerId = useAppSelector(selectReferrerId);
  const { compareUserLocation } = useLocationServices();

  const { fee, onValueChange, clear: clearFee, restoreDefault } = useEntryFee();
  const { selectedFreeEntry } = useFreeEntry({ onApply: clearFee, onRelease: restoreDefault });
  // The fee in whole cents (or points) as the field holds it; a fee that is not one counts as
  // nothing. Whether the lineup is free (and so sent, and priced, for nothing) is the lineup's
  // charge (`lineupCharge`), decided where each request is built.
  const amountBetCents = fee.units ?? 0;
  usePlayTypesRefresh(amountBetCents);

  const { submitLineup, isSubmitting, placedEntry, wagerCreatedAt, clearPlacedEntry } = useSubmitLineup();
  const [shareOpen, setShareOpen] = useState(false);
  // Taps faster than a render would each see the button enabled; this holds from the first one.
  const submitting = useRef(false);

  const visited = useRef(false);
  const visit = useCallback(() => {
    analytics.track(ANALYTICS_EVENTS.PAGE_VISITS.ENTRY_MENU, {});
    if (isMobileDevice) scrollWindowToTop();
    compareUserLocation().catch((error: unknown) => logFailure('location check', error));
  }, [analytics, compareUserLocation]);
  useEffect(() => {
    // Once per opening, also under React's development double run.
    if (visited.current) return;
    visited.current = true;
    visit();
  }, [visit]);

  const clearPredictions = useCallback(() => {
    dispatch(resetPredictions());
    dispatch(resetProjections());
    clearPlacedEntry();
    dispatch(setPostEntryMenuActive(false));
  }, [clearPlacedEntry, dispatch]);

  const close = useCallback(() => {
    scrollWindowToTop();
    // A placed lineup is done with: the next opening starts empty.
    if (store.getState().application.postEntryMenuActive) clearPredictions();
    dispatch(hideEntriesMenu());
  }, [clearPredictions, dispatch, store]);

  const onBoardClick = useCallback(() => {
    analytics.track(ANALYTICS_EVENTS.POST_ENTRY_BOARD, {});
    dispatch(hideEntriesMenu());
    dispatch(setPostEntryMenuActive(false));
    dispatch(resetPredictions());
    dispatch(resetProjections());
    clearPlacedEntry();
    if (isNativePlatform()) scrollWindowToTop();
    navigate('/');
  }, [analytics, clearPlacedEntry, dispatch, navigate]);

  const onReuseEntriesClick = useCallback(() => {
    analytics.track(ANALYTICS_EVENTS.POST_ENTRY_REUSE, {});
    dispatch(setPostEntryMenuActive(false));
    clearPlacedEntry();
  }, [analytics, clearPlacedEntry, dispatch]);

  const onShareEntriesClick = useCallback(() => {
    analytics.track(ANALYTICS_EVENTS.POST_ENTRY_SHARE, {});
    setShareOpen(true);
  }, [analytics]);

  const onLoginClick = useCallback(() => {
    const invite = referrerId ? `?${new URLSearchParams({ invite_code: referrerId }).toString()}` : '';
    navigate(`/${ROUTES.LOGIN}${invite}`);
  }, [navigate, referrerId]);

  const onEntryInputClick = useCallback(() => {
    clearFee();
    if (isMobileDevice) panelRef.current?.scrollTo?.({ top: FEE_SCROLL_OFFSET_PX });
  }, [clearFee]);

  const onEntrySubmitClick = useCallback(() => {
    if (submitting.current) return;
    submitting.current = true;
    Promise.resolve()
      .then(() => submitLineup({ amountBetCents }))
      .catch((error: unknown) => logFailure('lineup submission', error))
      .finally(() => {
        submitting.current = false;
      });
  }, [amountBetCents, submitLineup]);

  const busy = requestingPostWagers || requestingGetUser;

  return (
    <BuilderRoot
      ref={panelRef}
      id="entry-predictions-menu"
      className="entry-predictions-menu"
      aria-labelledby={headingId}
      aria-busy={busy || undefined}
    >
      {busy ? (
        <div className="requesting-entry" role="status" aria-label="Submitting lineup">
          <LoadingOverlay />
        </div>
      ) : null}
      <EntryPredictionsMenuHeader onCloseClick={close} />
      <div className="entry-predictions-content">
        <EntryPredictionsBody
          headingId={headingId}
          postEntryMenuActive={postEntryMenuActive}
          wagerCreatedAt={wagerCreatedAt}
          onCloseClick={close}
          onClearPredictions={clearPredictions}
        />
      </div>
      <LineupMenuFooter
        amountBet={fee.text}
        amountBetCents={fee.units}
        postEntryMenuActive={postEntryMenuActive}
        selectedFreeEntry={selectedFreeEntry}
        submissionInProgress={isSubmitting}
        loading={verifyingLocation}
        onEntryValueChange={onValueChange}
        onEntryInputClick={onEntryInputClick}
        onEntrySubmitClick={onEntrySubmitClick}
        onLoginClick={onLoginClick}
        onBoardClick={onBoardClick}
        onShareEntriesClick={onShareEntriesClick}
        onReuseEntriesClick={onReuseEntriesClick}
      />
      {shareOpen ? <ShareModalHost sharedEntry={placedEntry} onClose={() => setShareOpen(false)} /> : null}
    </BuilderRoot>
  );
}
