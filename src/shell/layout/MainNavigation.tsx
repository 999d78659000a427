/*
 * Draws the header's row of main links and takes over their clicks, so that leaving through one
 * also closes an open user menu and turns search mode off before the router moves. The current
 * path decides which entry is marked active; the game mode, the location state and a flag decide
 * whether the promotions entry is listed. Entries are plain records that the markup maps to links,
 * so another link needs only another record.
 */
import { styled } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { Link, useLocation, useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useFeatureFlagTreatment } from '@/core/flags/useFeatureFlag';
import { useAppDispatch, useAppSelector, useGameMode } from '@/core/store/hooks';
import { setSearchMode } from '@/core/store/slices/applicationSlice';
import { hideUserMenu } from '@/core/store/slices/menusSlice';
import { isFlagOn } from '@/core/utils/misc';
import { isNativePlatform } from '@/core/utils/platform';
import { useLocationServices } from '../location/useLocationServices';
import { selectMenusUser } from './selectMenusUser';
import { useMenuExit } from './useMenuExit';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';

const List = styled('ul', { name: 'MainNavigation' })({
  display: 'flex',
  alignItems: 'center',
  gap: 24,
  margin: 0,
  padding: 0,
  listStyle: 'none',
  '& a': { display: 'inline-block', padding: '6px 0', color: '#ffffff', opacity: 0.6, textDecoration: 'none', fontSize: '1rem' },
  '& a:hover, & .active a': { opacity: 1 },
  '& .active a': { borderBottom: '2px solid #8000FF' },
  '& a:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
});

// Promotions are not offered in the points-only modes.
const NO_PROMOTIONS_MODES: ReadonlySet<string> = new Set(['f2p', 'f2p_weekly']);

/** Whether Promotions belongs in the main navigation for this mode, once the location is known. */
function usePromotionsShown(): boolean {
  const { hasFetchedLocation } = useLocationServices();
  const { gameMode } = useGameMode();
  // Read before the early return below, although only one mode uses it, because React needs the
  // same hooks in the same order at each render.
  const p2pPromotions = useFeatureFlagTreatment(FIRST_PAGE_FEATURE_FLAGS.P2P_PROMOTIONS);
  if (!hasFetchedLocation || NO_PROMOTIONS_MODES.has(gameMode)) return false;
  // Only prizepools depends on the flag: with the flag off it gives false, while pickem gives true
  // whatever the flag says.
  return gameMode !== 'prizepools' || isFlagOn(p2pPromotions);
}

/** The wide header's links to the board, the member's lineups and the promotions. */
export function MainNavigation() {
  const { pathname } = useLocation();
  const userMenu = useAppSelector(selectMenusUser);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const exit = useMenuExit();
  const promotionsShown = usePromotionsShown();

  // Makes the click handler for one path. The Link skips its own navigation once the default is
  // prevented, so the page changes a single time, through the navigate call below, and after the
  // store has been updated.
  const go = (path: string) => (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    if (userMenu) dispatch(hideUserMenu());
    dispatch(setSearchMode(false));
    // Only the phone shell lets the menu slide shut before the page changes.
    if (isNativePlatform()) exit(() => navigate(path));
    else navigate(path);
  };

  // The path doubles as the React key, so two entries must not share one. Board is matched
  // exactly, since each path contains "/"; the other entries match by substring, so a longer path
  // that contains the route still marks its link.
  const entries = [
    { text: FIRST_PAGE_UI_TEXT.BOARD, path: '/', current: pathname === '/' || pathname === routePath(ROUTES.BOARD), className: 'entries-link' },
    { text: FIRST_PAGE_UI_TEXT.MY_ENTRIES, path: routePath(ROUTES.MY_ENTRIES), current: pathname.includes(ROUTES.MY_ENTRIES), className: 'entries-link', id: 'my-entries-nav-btn' },
    ...(promotionsShown
      ? [{ text: FIRST_PAGE_UI_TEXT.PROMOTIONS, path: routePath(ROUTES.PROMOTIONS), current: pathname.includes(ROUTES.PROMOTIONS), className: '' }]
      : []),
  ];

  return (
    <nav aria-label="Main">
      <List className="main-navigation">
        {entries.map((entry) => (
          <li key={entry.path} className={[entry.current ? 'active' : '', entry.className].filter(Boolean).join(' ')}>
            <Link id={entry.id} to={entry.path} onClick={go(entry.path)} aria-current={entry.current ? 'page' : undefined}>
              {entry.text}
            </Link>
          </li>
        ))}
      </List>
    </nav>
  );
}
