import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { FIRST_PAGE_ANALYTICS_EVENTS } from '@/core/constants/firstPageAnalyticsEvents';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { parseFlagConfig } from '@/core/flags/treatments';
import { useSplitTreatmentWithConfig } from '@/core/flags/useSplitTreatment';
import { useAppSelector } from '@/core/store/hooks';
import { selectLeaguesData, selectMenusEntries, selectUserAttributes } from '@/core/store/selectors';
import { isTrueText } from '@/core/utils/misc';
import { whenIdle } from '@/core/utils/whenIdle';
import { useAuth, useLocationServices } from '@/shell';
import { LazyEntryPredictionsMenu, preloadEntryPredictionsMenu } from './builder/LazyEntryPredictionsMenu';
import { BoardFrame } from './page/BoardFrame';
import { CentredFace, EmptyText } from './page/boardLayout';
import { BoardLoadingFace } from './page/BoardLoadingFace';
import { selectBoardHasLines, selectSelectedLeagueName } from './page/boardPageSelectors';
import { leagueQueryOf } from './page/leagueQuery';
import { useBoardLoadingChain } from './page/useBoardLoadingChain';
import { useBoardRefresh } from './page/useBoardRefresh';
import { useBoardView } from './page/useBoardView';
import { useDeepLinkOnMount } from './page/useDeepLinkOnMount';
import { useLeagueQuerySelection } from './page/useLeagueQuerySelection';
import { useLineChangeNotices } from './page/useLineChangeNotices';
import { useNativeBackButton } from './page/useNativeBackButton';
import { magnifyingGlassImage } from './pictures/magnifyingGlassImage';
import { useViewportWidth } from './projections/useViewportWidth';

export const LOADING_PROJECTIONS_TEXT = 'Loading Projections';
export const NO_PROJECTIONS_TEXT = 'No Projections Available, please try again later';
/** How long the browser may put off fetching the builder's code once the cards are drawn. */
export const BUILDER_PREFETCH_WAIT_MS = 5000;

/**
 * The board: league and stat tabs, notices, help links and search, the projection cards and, on
 * wide screens, the lineup builder beside them. It owns the board's loading chain, its refresh,
 * the re-check of the picks and what the re-check reports.
 */
export function BoardPage() {
  const location = useLocation();
  const leagueQuery = leagueQueryOf(location.search);
  const { isLoggedIn } = useAuth();
  const { hasFetchedLocation } = useLocationServices();
  const { f2pOnly } = useCurrencySymbol();
  const analytics = useAnalytics();
  const searchFlag = useSplitTreatmentWithConfig({ splitTreatment: FIRST_PAGE_FEATURE_FLAGS.SEGMENT.SEARCH });
  const searchConfigText = searchFlag?.config;

  const leaguesData = useAppSelector(selectLeaguesData);
  const userAttributes = useAppSelector(selectUserAttributes);
  const builderShown = useAppSelector(selectMenusEntries);
  const leagueName = useAppSelector(selectSelectedLeagueName);
  const hasLines = useAppSelector(selectBoardHasLines);

  const [isSearching, setIsSearching] = useState(false);
  const [inputFocused, setInputFocused] = useState(false);
  const isWide = useViewportWidth() >= BREAKPOINTS.MIN_LARGE;
  const view = useBoardView();

  useDeepLinkOnMount();
  useLeagueQuerySelection(leagueQuery, hasFetchedLocation);
  useNativeBackButton(hasFetchedLocation);
  useBoardLoadingChain({ hasLeagueQuery: leagueQuery !== null, hasFetchedLocation, isLoggedIn: isLoggedIn === true });
  useBoardRefresh(hasFetchedLocation);
  useLineChangeNotices();

  // The builder opens from picks: its code is fetched once the cards are drawn and the page is
  // idle, so that neither the first paint nor a tap waits for it.
  useEffect(() => (hasLines ? whenIdle(preloadEntryPredictionsMenu, BUILDER_PREFETCH_WAIT_MS) : undefined), [hasLines]);

  const reportsSearchClicks = useMemo(
    () => isTrueText(parseFlagConfig(searchConfigText).config?.clicked_search),
    [searchConfigText],
  );
  const setSearchActive = useCallback(
    (active: boolean) => {
      setIsSearching(active);
      if (active && reportsSearchClicks) analytics.track(FIRST_PAGE_ANALYTICS_EVENTS.SEARCH.CLICKED_SEARCH);
    },
    [analytics, reportsSearchClicks],
  );

  // The view's code comes after the first paint; until then the board is still loading.
  if (leaguesData === undefined || view === null) {
    return <BoardLoadingFace loadingMessage={LOADING_PROJECTIONS_TEXT} showNotices={!f2pOnly} builderShown={builderShown} isWide={isWide} />;
  }

  if (leaguesData === null) {
    return (
      <CentredFace id="board" className="board-empty">
        <img src={magnifyingGlassImage} alt="" width={64} height={64} />
        <EmptyText>{NO_PROJECTIONS_TEXT}</EmptyText>
      </CentredFace>
    );
  }

  const {
    BoardHelpLinks,
    BoardNotices,
    BoardSearchBar,
    BuilderToggle,
    LeagueInfoBanner,
    LeagueNavigation,
    ProceedToEntryBar,
    ProjectionsList,
    StatNavigation,
  } = view;
  // Searching on a narrow screen gives the whole screen to the search results.
  const showNavigation = !(isSearching && !isWide);

  return (
    <BoardFrame
      className={isSearching ? 'searching' : undefined}
      navigation={
        showNavigation
          ? { leagues: <LeagueNavigation isSearching={isSearching} />, stats: <StatNavigation isSearching={isSearching} /> }
          : null
      }
      notices={showNavigation && !f2pOnly ? <BoardNotices /> : null}
      helpLinks={<BoardHelpLinks />}
      search={<BoardSearchBar isActive={isSearching} setActive={setSearchActive} setInputFocused={setInputFocused} />}
      banner={userAttributes ? <LeagueInfoBanner userData={userAttributes} currentLeagueName={leagueName} /> : null}
      list={<ProjectionsList entriesMenuShown={builderShown} />}
      builderShown={builderShown}
      builderColumn={isWide ? { rail: <BuilderToggle />, panel: builderShown ? <LazyEntryPredictionsMenu /> : null } : null}
    >
      {!isWide && !inputFocused ? <ProceedToEntryBar zIndex={400} roundedStyling={isSearching} position="fixed" /> : null}
    </BoardFrame>
  );
}
