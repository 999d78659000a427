/*
 * Runs the responsible gaming page as a cycle of load, show, save and reload around the store.
 * After the later slices have joined, a logged-in member's four records are requested; while one
 * of the watched request flags is up, the page renders nothing and the overlay covers it. When the
 * flags drop, the sections mount afresh. A save reports back through store flags: alerts, limits
 * and timeout are reloaded, while a self-exclusion resets the user and toggles a modal. Refs hold
 * what must outlive these rebuilds, such as the section to focus.
 */
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import type { AppThunk } from '@/core/store/appThunk';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import {
  resetPostUserResponsibleGaming,
  selectResponsibleGaming,
  type ResponsibleGamingRoot,
  type ResponsibleGamingState,
} from '@/core/store/slices/responsibleGamingSlice';
import { resetUser } from '@/core/store/slices/userSlice';
import type { AppStore } from '@/core/store/store';
import { logFailure } from '@/core/utils/logFailure';
import {
  getUserAlertsAsync,
  getUserLimitsAsync,
  getUserSelfExclusionAsync,
  getUserSelfTimeoutAsync,
} from '@/data/responsibleGaming/responsibleGamingActions';
import { useAuth, useLoadingOverlay } from '@/shell';
import { PageContainer, toast, useModals } from '@/ui';
import { AlertsSection } from './AlertsSection';
import { GeneralSection } from './GeneralSection';
import { isValidInputs } from './limitChecks';
import { LimitsSection } from './LimitsSection';
import { ProblemPlayHelpText } from './ProblemPlayHelpText';
import { SelfExclusionSection } from './SelfExclusionSection';
import { TimeoutSection } from './TimeoutSection';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';

export const SAVED_TEXT = 'Settings successfuly updated';
/**
 * Shared by the failed join and by a load that brought nothing, which both show the same text.
 */
const LOAD_ERROR_TOAST_ID = 'rg-load-error';
/**
 * Gives a section's header button its id and finds it again for the focus, so both sides must
 * build it here.
 */
const sectionHeaderId = (key: string) => `rg-section-${key}`;

type LoadKey = 'alerts' | 'limits' | 'selfExclusion' | 'timeout';
type SectionKey = 'alerts' | 'limits' | 'timeout' | 'selfExclusion';

/**
 * Pairs each request with the state field that tells whether its record arrived; load() checks
 * that field once the request has settled.
 */
const LOADS: Record<LoadKey, { action: () => AppThunk; received: keyof ResponsibleGamingState }> = {
  alerts: { action: getUserAlertsAsync, received: 'receiveGetUserAlerts' },
  limits: { action: getUserLimitsAsync, received: 'receiveGetUserLimits' },
  selfExclusion: { action: getUserSelfExclusionAsync, received: 'receiveGetUserSelfExclusion' },
  timeout: { action: getUserSelfTimeoutAsync, received: 'receiveGetUserSelfTimeout' },
};
const ALL_LOADS: readonly LoadKey[] = ['alerts', 'limits', 'selfExclusion', 'timeout'];

/**
 * A request missing from this list would neither raise the overlay nor cause the sections to be
 * rebuilt when it ends. The satisfies clause makes a misspelt flag a compile error.
 */
const BUSY_FLAGS = [
  'requestingGetUserAlerts',
  'requestingGetUserLimits',
  'requestingGetUserSelfTimeout',
  'requestingGetUserSelfExclusion',
  'requestingPostUserAlerts',
  'requestingPostUserEntriesLimit',
  'requestingPostUserEntriesCountLimit',
  'requestingPostUserDepositLimit',
  'requestingPostUserSelfTimeout',
  'requestingPostUserSelfExclusion',
] as const satisfies readonly (keyof ResponsibleGamingState)[];

const isBusy = (rg: ResponsibleGamingState) => BUSY_FLAGS.some((flag) => rg[flag]);

/**
 * Three separate limit saves fold into one savedLimits, because a single load refreshes them all.
 */
const selectOutcomes = (state: ResponsibleGamingRoot) => {
  const rg = selectResponsibleGaming(state);
  return {
    busy: isBusy(rg),
    error: rg.errorPostUserRespGaming,
    savedAlerts: rg.receivePostUserAlerts,
    savedLimits: rg.receivePostUserEntriesLimit || rg.receivePostUserEntriesCountLimit || rg.receivePostUserDepositLimit,
    savedTimeout: rg.receivePostUserSelfTimeout,
    savedExclusion: rg.receivePostUserSelfExclusion,
  };
};

const Page = styled(PageContainer, { name: 'ResponsibleGamingPage' })({
  '& > h1': { margin: '0 0 12px', fontSize: '2rem', fontWeight: 'normal' },
  '& > .intro': { margin: '0 0 24px', lineHeight: 1.5 },
});

const Column = styled('div', { name: 'RgSections' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  marginBottom: 32,
});

/**
 * The member's protections: alerts, limits, a timeout and a self-exclusion, with the help text.
 * Open to visitors too, whose form sections stay closed. The sections are built from the store
 * again after every load and save.
 */
export function ResponsibleGamingPage() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>() as AppStore;
  const analytics = useAnalytics();
  const { isLoggedIn = false } = useAuth();
  const { f2pOnly } = useCurrencySymbol();
  const { showLoadingOverlay, hideLoadingOverlay } = useLoadingOverlay();
  const { toggleModal } = useModals();
  // The selector builds a new object on each call, so without shallowEqual every store change
  // would count as a new result and render the page again.
  const outcomes = useAppSelector(selectOutcomes, shallowEqual);
  const [joined, setJoined] = useState(false);
  const active = useRef(true);
  // Remembers that this page raised the overlay, so that it doesn't hide one it never showed.
  const overlayShown = useRef(false);
  // A ref, not state: setting it needs no render, and it survives the busy phase because the page
  // itself stays mounted while its sections don't.
  const savingSection = useRef<SectionKey | null>(null);
  const markSaving = useCallback((key: SectionKey) => {
    savingSection.current = key;
  }, []);

  // The slice of these records joins the store after the first paint; the page waits for it.
  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once on the
    // same instance, as in React's Strict Mode.
    active.current = true;
    // A store without the injector counts as already joined.
    const join = typeof store.injectLaterSlices === 'function' ? store.injectLaterSlices() : Promise.resolve();
    join.then(
      () => {
        if (active.current) setJoined(true);
      },
      (error: unknown) => {
        // After a failed join, joined stays false, so no records are requested.
        logFailure('responsible gaming records', error);
        if (active.current) toast.error(FIRST_PAGE_UI_TEXT.GENERIC_ERROR, { toastId: LOAD_ERROR_TOAST_ID });
      },
    );
    return () => {
      active.current = false;
    };
  }, [store]);

  useEffect(() => {
    analytics.track(ANALYTICS_EVENTS.RG_PAGE_VIEW);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loads settle on their own whatever the answer; one that brought nothing leaves its form empty
  // and says so once.
  const load = useCallback(
    (keys: readonly LoadKey[]) => {
      void Promise.all(keys.map((key) => dispatch(LOADS[key].action()))).then(() => {
        if (!active.current) return;
        // Read from the live store, since values captured at render time would predate the
        // answers.
        const rg = selectResponsibleGaming(store.getState());
        if (keys.some((key) => !rg[LOADS[key].received])) toast.error(FIRST_PAGE_UI_TEXT.GENERIC_ERROR, { toastId: LOAD_ERROR_TOAST_ID });
      });
    },
    [dispatch, store],
  );

  useEffect(() => {
    // Visitors cause no requests. A login while the page is open changes isLoggedIn and starts the
    // loads then.
    if (!joined || !isLoggedIn) return undefined;
    load(ALL_LOADS);
    return () => {
      dispatch(resetPostUserResponsibleGaming());
    };
  }, [joined, isLoggedIn, load, dispatch]);

  // Follows the busy flag in both directions. On a first render that isn't busy neither branch
  // runs, so an overlay raised elsewhere is left alone.
  useEffect(() => {
    if (outcomes.busy) {
      overlayShown.current = true;
      showLoadingOverlay();
    } else if (overlayShown.current) {
      overlayShown.current = false;
      hideLoadingOverlay();
    }
  }, [outcomes.busy, showLoadingOverlay, hideLoadingOverlay]);
  // Covers leaving the page in mid-request: the effect above has no cleanup, so the overlay would
  // otherwise stay up.
  useEffect(
    () => () => {
      if (overlayShown.current) hideLoadingOverlay();
    },
    [hideLoadingOverlay],
  );

  useEffect(() => {
    if (!outcomes.error) return;
    toast.warning(outcomes.error);
    // A refused save reloads all four records, so the rebuilt forms show what is stored rather
    // than the refused input.
    if (isLoggedIn) load(ALL_LOADS);
    // Each new refusal text, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcomes.error]);

  const { savedAlerts, savedLimits, savedTimeout, savedExclusion } = outcomes;
  useEffect(() => {
    if (!savedAlerts && !savedLimits && !savedTimeout) return;
    toast.success(SAVED_TEXT, { toastId: 'success' });
    // Only what was saved is fetched again: with savedAlerts and savedTimeout both set, the list
    // is alerts and timeout, under a single success toast.
    const reloads: LoadKey[] = [];
    if (savedAlerts) reloads.push('alerts');
    if (savedLimits) reloads.push('limits');
    if (savedTimeout) reloads.push('timeout');
    load(reloads);
    // This effect reacts to changes of the flags, so a second save of the same kind is noticed
    // only if its flag has dropped in between. The run that follows the drop ends at the guard
    // above.
    dispatch(resetPostUserResponsibleGaming());
  }, [savedAlerts, savedLimits, savedTimeout, load, dispatch]);

  useEffect(() => {
    if (!savedExclusion) return;
    dispatch(resetUser());
    hideLoadingOverlay();
    toggleModal('selfExclusion');
  }, [savedExclusion, dispatch, hideLoadingOverlay, toggleModal]);

  // After the rebuild that ends a save (and the reloads it starts), the focus goes back to the
  // saved section's header rather than being lost with the form that held it.
  useEffect(() => {
    const section = savingSection.current;
    // The store is asked again because the effects above may have just started reloads that
    // outcomes.busy, taken at render, doesn't show yet. Effects run in the order they are
    // declared, so this one must stay below them. While busy, the section is kept for the next
    // run.
    if (!section || outcomes.busy || isBusy(selectResponsibleGaming(store.getState()))) return;
    savingSection.current = null;
    document.getElementById(sectionHeaderId(section))?.focus();
  }, [outcomes.busy, store]);

  // Returning null unmounts the sections and drops their local state, which is what makes them
  // start from the store afterwards. It has to stay below all the hooks, which must run on every
  // render.
  if (outcomes.busy) return null;

  const sectionProps = (key: SectionKey) => ({
    disabled: !isLoggedIn,
    defaultExpanded: isLoggedIn,
    headerId: sectionHeaderId(key),
    onSaving: () => markSaving(key),
  });

  return (
    <Page>
      <h1>Responsible Gaming</h1>
      <p className="intro">Vorlund is committed to providing you with proactive resources and support to have responsible fun.</p>
      {/* Rebuilt from the store when the session changes, so the sections open or close with it. */}
      <Column key={String(isLoggedIn)}>
        <GeneralSection />
        {f2pOnly ? null : (
          <>
            <AlertsSection {...sectionProps('alerts')} isValidInputs={isValidInputs} />
            <LimitsSection {...sectionProps('limits')} isValidInputs={isValidInputs} />
            <TimeoutSection {...sectionProps('timeout')} />
            <SelfExclusionSection {...sectionProps('selfExclusion')} />
          </>
        )}
      </Column>
      <ProblemPlayHelpText />
    </Page>
  );
}
