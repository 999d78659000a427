/*
 * Draws the bar at the top of the page in one of two layouts, chosen by screen width, with its end
 * filled according to the session. Session, location, game mode and menu state are read from hooks
 * and the store on each render; the buttons answer by dispatching menu actions or navigating. The
 * member's controls load lazily, and a preload started after the first paint usually has them on
 * the way before the session answers. Narrow screens in the streak mode get the bar without either
 * layout.
 */
import { styled } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect } from 'react';
import { Link, useLocation, useNavigate } from 'react-router-dom';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import { ROUTES, routePath, showsBottomNav } from '@/core/constants/routes';
import { useAppDispatch, useAppSelector, useGameMode } from '@/core/store/hooks';
import { selectMenusEntries } from '@/core/store/selectors';
import { setSearchMode } from '@/core/store/slices/applicationSlice';
import { hideEntriesMenu, showUserMenu } from '@/core/store/slices/menusSlice';
import { isEnterKey } from '@/core/utils/misc';
import { onAnyKeyActivate } from '@/core/utils/keyActivation';
import { isNativePlatform } from '@/core/utils/platform';
import { afterFirstPaint } from '@/core/utils/afterFirstPaint';
import { ArrowIcon, lazyModal } from '@/ui';
import { useFeaturePieces } from '../app/FeaturePieces';
import { useLocationServices } from '../location/useLocationServices';
import { useAuth } from '../session/useAuth';
import { HamburgerIcon } from './HamburgerIcon';
import { MainNavigation } from './MainNavigation';
import { NameLogo } from './NameLogo';
import { selectMenusUser } from './selectMenusUser';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';

export interface AppHeaderProps {
  /** The phone app's version; null in the browser. */
  deviceVersion?: string | null;
  /** Told whether the update prompt shows, so that the layout can make room for it. */
  setUpdateBannerVisible?: (shown: boolean) => void;
}

/**
 * The limit is inclusive: a window exactly MAX_MEDIUM pixels wide is narrow.
 */
const NARROW_QUERY = `(max-width: ${BREAKPOINTS.MAX_MEDIUM}px)`;
const STREAK_MODE = 'f2p_streak';
const CANCEL_DEPOSIT_QUESTION = 'Are you sure you want to cancel your deposit?';

// The update prompt and the user menu are fetched only where they are used: the prompt in the
// phone shell, the menu at its first opening.
// The member's controls (balance, invite link, avatar) show only once the session and the location
// have answered, after the first paint: they come in a chunk of their own, fetched meanwhile.
const UpdatePrompt = lazyModal(() => import('./UpdatePrompt').then((module) => module.UpdatePrompt), 'update prompt');
/**
 * The three wrappers below and the preload all go through this one import, so they share a chunk,
 * and the module is evaluated once however many of them ask for it.
 */
const loadMemberPieces = () => import('./HeaderMemberPieces');
const HeaderBalance = lazyModal(() => loadMemberPieces().then((module) => module.HeaderBalance), 'header balance');
const InviteFriendsLink = lazyModal(() => loadMemberPieces().then((module) => module.InviteFriendsLink), 'invite link');
const UserMenuBlock = lazyModal(() => loadMemberPieces().then((module) => module.UserMenuBlock), 'user menu');
/**
 * Swallows a failed preload, which would otherwise surface as an unhandled rejection; the lazy
 * wrappers make their own call when they are drawn.
 */
const noop = () => undefined;

/**
 * Styles reach the children by class name, including classes such as user-menu-block and
 * initials-avatar that this component's own markup does not set, so renaming one means changing it
 * here too. The automatic left margin pushes the last group to the far end.
 */
const Bar = styled('header', { name: 'AppHeader' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '0 16px',
  '& button': { background: 'none', border: 'none', color: 'inherit', font: 'inherit', cursor: 'pointer', padding: 0 },
  '& button:focus-visible, & a:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
  '& .hamburger-button, & .back-button': { width: 32, height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  '& .back-button .close': { transform: 'rotate(180deg) scale(1.25)' },
  '& .logo-button': { display: 'flex', alignItems: 'center', minHeight: 32 },
  '& .header-end, & .user-column': { marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: 16 },
  '& .nav-column': { display: 'flex', alignItems: 'center', gap: 32 },
  '& .sign-in-link': {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 70,
    height: 32,
    padding: '0 12px',
    borderRadius: 6,
    backgroundColor: '#8000FF',
    color: '#ffffff',
    textDecoration: 'none',
    fontSize: 13,
  },
  '& .user-menu-block': { position: 'relative' },
  '& .user-menu-button': { display: 'flex', alignItems: 'center', gap: 4, minHeight: 32 },
  '& .initials-avatar': {
    width: 32,
    height: 32,
    borderRadius: '50%',
    backgroundColor: '#8000FF',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 13,
  },
});

/**
 * The wide bar offers both links; the narrow one passes false and keeps only Sign Up.
 */
function SignInLinks({ logIn }: { logIn: boolean }) {
  return (
    <>
      {logIn ? (
        <Link to={routePath(ROUTES.LOGIN)} className="sign-in-link login">
          {FIRST_PAGE_UI_TEXT.LOG_IN}
        </Link>
      ) : null}
      <Link to={routePath(ROUTES.SIGN_UP)} className="sign-in-link sign-up">
        {FIRST_PAGE_UI_TEXT.SIGN_UP}
      </Link>
    </>
  );
}

/** The bar at the top of every framed page: the way home, the member's balance or the way in. */
export function AppHeader({ deviceVersion, setUpdateBannerVisible }: AppHeaderProps) {
  // With noSsr the query is answered on the first render; otherwise a phone would start with the
  // wide layout and then switch.
  const isNarrow = useMediaQuery(NARROW_QUERY, { noSsr: true });
  const { isLoggedIn, isLoading, userData } = useAuth();
  const builderOpen = useAppSelector(selectMenusEntries);
  const menuOpen = useAppSelector(selectMenusUser);
  const { hasFetchedLocation } = useLocationServices();
  const { f2pOnly } = useCurrencySymbol();
  const { gameMode } = useGameMode();
  const { StreakTopNavigation } = useFeaturePieces();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const member = isLoggedIn === true;
  // Runs once per mount, for visitors too, and hands afterFirstPaint's return value to React as
  // the effect's cleanup.
  useEffect(() => afterFirstPaint(() => void loadMemberPieces().catch(noop), { idle: true }), []);
  // Not simply the opposite of member: while the session is loading, or when user data exists
  // without a confirmed login, both are false and the bar shows neither the member's controls nor
  // the sign-in links.
  const visitor = isLoggedIn !== true && isLoading !== true && !userData;

  const goHome = () => {
    // Search mode lives in the store and would outlast the navigation, so it is switched off here.
    dispatch(setSearchMode(false));
    navigate('/');
  };
  // With the lineup builder over the page the same button closes the builder first.
  const openMenu = () => dispatch(builderOpen ? hideEntriesMenu() : showUserMenu());
  const goBack = () => {
    // In the phone shell, leaving the deposit page asks first. Yes leads to the board rather than
    // one step back in history, and No stays; both return before the ordinary step back below. A
    // browser on the same path gets no question.
    if (isNativePlatform() && pathname === routePath(ROUTES.DEPOSIT)) {
      if (window.confirm(CANCEL_DEPOSIT_QUESTION)) navigate(routePath(ROUTES.BOARD));
      return;
    }
    navigate(-1);
  };

  // Both layouts place this same element, but only one of them is mounted at a time.
  const logo = (
    <button type="button" className="logo-button" aria-label="Go Home" onClick={goHome} onKeyDown={onAnyKeyActivate(goHome)}>
      <NameLogo className="name-logo" title="Logo" />
    </button>
  );

  const narrow = (
    <>
      {showsBottomNav(pathname) ? (
        <button
          type="button"
          className="menu-button hamburger-button"
          aria-label="Open Menu"
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          onClick={openMenu}
          onKeyDown={(event) => {
            if (!isEnterKey(event)) return;
            // Stops the click a browser fires for Enter on a button. Without it openMenu would run
            // twice, and with the builder open the first run would close it while the second could
            // open the user menu. Space still acts through the native click.
            event.preventDefault();
            openMenu();
          }}
        >
          <HamburgerIcon aria-hidden />
        </button>
      ) : (
        <button type="button" className="back-button" aria-label="Back" onClick={goBack}>
          <ArrowIcon className="close" />
        </button>
      )}
      {logo}
      <div className="header-end">
        {member && hasFetchedLocation ? <HeaderBalance /> : null}
        {visitor ? <SignInLinks logIn={false} /> : null}
      </div>
    </>
  );

  // In the streak mode the navigation is the piece handed in by the features, or nothing; it does
  // not fall back to the main one. The invite link and balance wait for the location, while the
  // avatar needs only the session. The invite link is also left out when f2pOnly is set.
  const wide = (
    <>
      <div className="nav-column">
        {logo}
        {gameMode === STREAK_MODE ? StreakTopNavigation ? <StreakTopNavigation /> : null : <MainNavigation />}
      </div>
      <div className="user-column">
        {member && hasFetchedLocation && !f2pOnly ? <InviteFriendsLink /> : null}
        {member && hasFetchedLocation ? <HeaderBalance /> : null}
        {member ? <UserMenuBlock /> : null}
        {visitor ? <SignInLinks logIn /> : null}
      </div>
    </>
  );

  // Stays null for a narrow screen in the streak mode: the header element is still drawn, and can
  // still hold the update prompt. At 390px, pickem gives the narrow layout and f2p_streak gives
  // null; at 1280px both give the wide one.
  let content = null;
  if (!isNarrow) content = wide;
  else if (gameMode !== STREAK_MODE) content = narrow;

  return (
    <Bar id="header">
      {deviceVersion ? <UpdatePrompt deviceVersion={deviceVersion} setUpdateBannerVisible={setUpdateBannerVisible} /> : null}
      {content}
    </Bar>
  );
}
