import { Navigate, useLocation } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAuth } from '../session/useAuth';
import { redirectState } from './redirectState';
import { returnTarget } from './returnTarget';
import type { RouteGuardProps } from './routeGuardProps';

/**
 * A page for visitors only (log in, sign up, passwords): a member is sent on. A member whom a guard
 * sent here while the session was still settling goes back to the page they asked for (a reload
 * of a member page, the return from a payment service); anyone else goes to the board.
 */
export function GatewayRoute({ component: Page }: RouteGuardProps) {
  const { isLoading, isLoggedIn } = useAuth();
  const location = useLocation();
  if (isLoggedIn === true) {
    const target = returnTarget(location.state) ?? routePath(ROUTES.BOARD);
    return <Navigate to={target} replace state={redirectState(location)} />;
  }
  if (isLoading === true) return null;
  return <Page />;
}
