/*
 * Lays out the content of the narrow screen's menu as three parts: a bar with the close button, a
 * body with the top panel and the link list, and a foot with the logo and the legal line. The
 * session decides whether Log Out is offered, and the currency hook decides whether the top panel
 * appears. Closing only lowers the user-menu flag in the store; the drawer around this content
 * follows that flag.
 */
import { styled } from '@mui/material/styles';
import { useNavigate } from 'react-router-dom';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import { ROUTES, routePath } from '@/core/constants/routes';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { useAppDispatch } from '@/core/store/hooks';
import { hideUserMenu } from '@/core/store/slices/menusSlice';
import { Button, SmallCloseIcon } from '@/ui';
import { useAuth } from '../session/useAuth';
import { DrawerTopPanel } from './DrawerTopPanel';
import { NameLogo } from './NameLogo';
import { SideMenuLinks } from './SideMenuLinks';
import { useMenuExit } from './useMenuExit';

/**
 * The root is at least as tall as the drawer and the body takes the spare height, so the foot
 * rests at the bottom under a short list and is pushed down by a long one. The bar sticks to the
 * top on an opaque background, which keeps the close button in reach while the links scroll
 * beneath it. The media query must stay after the plain logo rule to win over it; a screen exactly
 * MIN_SMALL px wide keeps the 0.9 scale.
 */
const MenuRoot = styled('div', { name: 'UserMenuDrawer' })({
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  padding:
    'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
  color: '#ffffff',
  '& .drawer-bar': {
    position: 'sticky',
    top: 0,
    zIndex: 1,
    height: 60,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: '0 20px',
    backgroundColor: '#000000',
  },
  '& .drawer-close': {
    width: 40,
    height: 40,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
    '& svg': { transform: 'scale(1.5)' },
    '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
  },
  '& .drawer-body': { flex: 1, display: 'flex', flexDirection: 'column', gap: 30, padding: '0 20px 20px' },
  '& .drawer-foot': { padding: '20px', display: 'flex', flexDirection: 'column', gap: 12 },
  '& .drawer-foot-row': { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  '& .drawer-foot-row.spread': { justifyContent: 'space-between' },
  '& .drawer-logo': { transform: 'scale(0.9)', maxWidth: 200 },
  [`@media (max-width: ${BREAKPOINTS.MIN_SMALL - 1}px)`]: { '& .drawer-logo': { transform: 'scale(0.75)' } },
  '& .drawer-legal': { margin: 0, fontSize: '0.75rem', opacity: 0.5, textAlign: 'center' },
});

/** The member's menu on narrow screens: balances or the way in, the useful links and the way out. */
export function UserMenuDrawer() {
  const { isLoggedIn } = useAuth();
  // Governs the top panel alone: a logged-in member in a free-to-play mode sees no balances but
  // still has Log Out.
  const { f2pOnly } = useCurrencySymbol();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const exit = useMenuExit();
  const member = isLoggedIn === true;

  const close = () => dispatch(hideUserMenu());
  // Ends no session by itself; it goes to the logout route. The flag is lowered first, so the
  // drawer is already closing while exit holds the navigation back.
  const logOut = () => {
    close();
    exit(() => navigate(routePath(ROUTES.LOGOUT)));
  };

  return (
    <MenuRoot className="user-menu-drawer">
      <div className="drawer-bar">
        <button type="button" className="drawer-close" aria-label="close" onClick={close}>
          <SmallCloseIcon />
        </button>
      </div>
      <div className="drawer-body">
        {f2pOnly ? null : <DrawerTopPanel />}
        <SideMenuLinks />
      </div>
      <div className="drawer-foot">
        <div className={member ? 'drawer-foot-row spread' : 'drawer-foot-row'}>
          {member ? (
            <Button type="button" variant="secondary" className="logout" height="50px" width="40%" onClick={logOut}>
              {FIRST_PAGE_UI_TEXT.LOG_OUT}
            </Button>
          ) : null}
          <NameLogo className="drawer-logo" />
        </div>
        <p className="drawer-legal">{FIRST_PAGE_UI_TEXT.COPYRIGHT_VORLUND}</p>
      </div>
    </MenuRoot>
  );
}
