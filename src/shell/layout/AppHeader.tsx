import { styled } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import { ROUTES, routePath } from '@/core/constants/routes';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectMenusEntries, selectUserAttributes } from '@/core/store/selectors';
import { setSearchMode } from '@/core/store/slices/applicationSlice';
import { hideEntriesMenu, showUserMenu } from '@/core/store/slices/menusSlice';
import { formatUsd } from '@/core/utils/money';
import { useAuth } from '../session/useAuth';
import { NameLogo } from './NameLogo';
import { selectMenusUser } from './selectMenusUser';

export interface AppHeaderProps {
  /** The phone app's version; null in the browser. */
  deviceVersion?: string | null;
  /** Told whether the update prompt shows, so that the layout can make room for it. */
  setUpdateBannerVisible?: (shown: boolean) => void;
}

const NARROW_QUERY = `(max-width: ${BREAKPOINTS.MAX_MEDIUM}px)`;

const Bar = styled('header', { name: 'AppHeader' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '0 16px',
  '& button': { background: 'none', border: 'none', color: 'inherit', font: 'inherit', cursor: 'pointer', padding: 0 },
  '& button:focus-visible, & a:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
  '& .menu-button': { width: 32, height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  '& .logo-button': { display: 'flex', alignItems: 'center' },
  '& .header-end': { marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: 16 },
  '& .header-end a': { color: '#ffffff', textDecoration: 'none' },
  '& .header-balance': { fontSize: '1.125rem' },
});

function MenuBars() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden focusable="false">
      <path d="M3 5h18M3 12h18M3 19h12" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/** The bar at the top of every framed page: the way home, the member's balance or the way in. */
export function AppHeader({ setUpdateBannerVisible }: AppHeaderProps) {
  const isNarrow = useMediaQuery(NARROW_QUERY, { noSsr: true });
  const { isLoggedIn, isLoading, userData } = useAuth();
  const user = useAppSelector(selectUserAttributes);
  const builderOpen = useAppSelector(selectMenusEntries);
  const menuOpen = useAppSelector(selectMenusUser);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();

  // This bar has no update prompt, so the layout keeps no room for one.
  useEffect(() => {
    setUpdateBannerVisible?.(false);
  }, [setUpdateBannerVisible]);

  const goHome = () => {
    dispatch(setSearchMode(false));
    navigate('/');
  };
  // With the lineup builder over the page the same button closes the builder first.
  const openMenu = () => dispatch(builderOpen ? hideEntriesMenu() : showUserMenu());

  let end = null;
  if (isLoggedIn === true && user) {
    const credit = formatUsd(typeof user.credit === 'number' ? user.credit : 0);
    end = (
      <button
        type="button"
        className="header-balance"
        aria-label={`${FIRST_PAGE_UI_TEXT.DEPOSIT}, balance ${credit}`}
        onClick={() => navigate(routePath(ROUTES.DEPOSIT))}
      >
        {credit}
      </button>
    );
  } else if (isLoggedIn !== true && isLoading !== true && !userData) {
    end = (
      <>
        <Link to={routePath(ROUTES.LOGIN)} className="login">
          {FIRST_PAGE_UI_TEXT.LOG_IN}
        </Link>
        <Link to={routePath(ROUTES.SIGN_UP)} className="sign-up">
          {FIRST_PAGE_UI_TEXT.SIGN_UP}
        </Link>
      </>
    );
  }

  return (
    <Bar id="header">
      {isNarrow ? (
        <button
          type="button"
          className="menu-button hamburger-button"
          aria-label="Open Menu"
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          onClick={openMenu}
        >
          <MenuBars />
        </button>
      ) : null}
      <button type="button" className="logo-button" aria-label="Go Home" onClick={goHome}>
        <NameLogo className="name-logo" />
      </button>
      <div className="header-end">{end}</div>
    </Bar>
  );
}
