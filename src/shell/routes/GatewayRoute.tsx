import { Navigate, useLocation } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { isRecord } from '@/core/utils/isRecord';
import { useAuth } from '../session/useAuth';
import { redirectState } from './redirectState';
import { returnTarget } from './returnTarget';
import type { RouteGuardProps } from './routeGuardProps';

/** The kept page's own router state, when the target is exactly that page and it has one. */
function keptStateFor(state: unknown, target: string): unknown {
  const from = isRecord(state) ? state.from : undefined;
  if (!isRecord(from) || from.state === undefined || from.state === null) return undefined;
  const address = `${String(from.pathname ?? '')}${String(from.search ?? '')}${String(from.hash ?? '')}`;
  return address === target ? from.state : undefined;
}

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
    // The page kept to go back to gets the state it was asked with (the sign-up hands the deposit
    // page its new-registration marker this way); any other target learns where the member was.
    const kept = keptStateFor(location.state, target);
    return <Navigate to={target} replace state={kept ?? redirectState(location)} />;
  }
  if (isLoading === true) return null;
  return <Page />;
}
