import { useEffect } from 'react';
import { Navigate, useLocation } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { FullHeightMoneyLoader } from '@/ui';
import { useAuth } from '../session/useAuth';
import { redirectState } from './redirectState';
import type { RouteGuardProps } from './routeGuardProps';

export const DID_SEE_TUTORIAL_KEY = 'didSeeTutorial';

function MarkTutorialSeen() {
  // Written once the redirect is committed, not during render: a render may be thrown away.
  useEffect(() => {
    setStorageItem(DID_SEE_TUTORIAL_KEY, 'true');
  }, []);
  return null;
}

/**
 * The phone shell's welcome pages. The first visit goes to the welcome page and is remembered;
 * later, a member opening the root is sent to the board.
 */
export function MobileOnboardingRoute({ component: Page, path }: RouteGuardProps) {
  const { isLoading, isLoggedIn } = useAuth();
  const location = useLocation();
  if (isLoading === true) return <FullHeightMoneyLoader />;
  if (getStorageItem(DID_SEE_TUTORIAL_KEY) === null) {
    return (
      <>
        <MarkTutorialSeen />
        <Navigate to={routePath(ROUTES.MOBILE_ONBOARDING.WELCOME)} replace state={redirectState(location)} />
      </>
    );
  }
  if (isLoggedIn === true && path === '/') {
    return <Navigate to={routePath(ROUTES.BOARD)} replace state={redirectState(location)} />;
  }
  return <Page />;
}
