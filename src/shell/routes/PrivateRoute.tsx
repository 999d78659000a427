import { Navigate, useLocation } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { FullHeightMoneyLoader } from '@/ui';
import { useAuth } from '../session/useAuth';
import { redirectState } from './redirectState';
import type { RouteGuardProps } from './routeGuardProps';

export interface PrivateRouteProps extends RouteGuardProps {
  /** Where a visitor is sent; the log-in page unless given. */
  redirectTo?: string;
}

/**
 * A member's page. While the session has not settled the visitor counts as logged out and is sent
 * on at once; the guard decides again on every render, so a logout takes the page away.
 */
export function PrivateRoute({ component: Page, render, redirectTo = routePath(ROUTES.LOGIN) }: PrivateRouteProps) {
  const { isLoading, isLoggedIn } = useAuth();
  const location = useLocation();
  if (isLoading === true) return <FullHeightMoneyLoader />;
  if (isLoggedIn === true) return render ? render(Page) : <Page />;
  return <Navigate to={redirectTo} replace state={redirectState(location)} />;
}
