import { ROUTES, routePath } from '@/core/constants/routes';
import { PrivateRoute } from './PrivateRoute';
import type { RouteGuardProps } from './routeGuardProps';

/** A member's page in the phone shell: a visitor goes to the welcome page rather than the log-in page. */
export function MobilePrivateRoute(props: RouteGuardProps) {
  return <PrivateRoute {...props} redirectTo={routePath(ROUTES.MOBILE_ONBOARDING.WELCOME)} />;
}
