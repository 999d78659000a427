import { Suspense, type ComponentType, type ReactElement } from 'react';
import { Navigate, Route, Routes } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { FullHeightMoneyLoader } from '@/ui';
import { MainLayout } from '../layout/MainLayout';
import { APP_ROUTE_GROUPS, type AppRouteEntry } from './APP_ROUTE_GROUPS';
import { GatewayRoute } from './GatewayRoute';
import { MobileOnboardingRoute } from './MobileOnboardingRoute';
import { MobilePrivateRoute } from './MobilePrivateRoute';
import { PrivateRoute } from './PrivateRoute';
import { RouteFrame } from './RouteFrame';
import type { RouteGuardProps } from './routeGuardProps';
import { ROUTE_PAGES } from './ROUTE_PAGES';

export interface AppRouteSwitchProps {
  /** The member pages the active game mode offers (the private group, filtered). */
  privateRoutes: readonly AppRouteEntry[];
}

/** A page in the layout's frame; the frame stays up while the page's code arrives. */
function inMainLayout(Page: ComponentType) {
  return (
    <MainLayout>
      <Suspense fallback={<FullHeightMoneyLoader />}>
        <Page />
      </Suspense>
    </MainLayout>
  );
}

/** The router pattern of an entry: its address, and everything below it unless it is exact. */
export function routePattern({ path, exact }: Pick<AppRouteEntry, 'path' | 'exact'>): string {
  const address = routePath(path);
  if (exact === true) return address;
  return address === '/' ? '/*' : `${address}/*`;
}

type Guard = ComponentType<RouteGuardProps>;

function routesOf(group: string, entries: readonly AppRouteEntry[], Guard: Guard | null, withLayout: boolean): ReactElement[] {
  return entries.map((entry) => {
    const Page = entry.component;
    let content: ReactElement;
    if (Guard) {
      content = (
        <Guard component={Page} render={withLayout ? inMainLayout : undefined} path={routePath(entry.path)} exact={entry.exact} />
      );
    } else {
      content = withLayout ? inMainLayout(Page) : <Page />;
    }
    return <Route key={`${group}:${entry.path}`} path={routePattern(entry)} element={<RouteFrame>{content}</RouteFrame>} />;
  });
}

const LOGOUT_ROUTE = (
  <Route
    key="logout"
    path={routePattern({ path: ROUTES.LOGOUT })}
    element={
      <RouteFrame>
        <ROUTE_PAGES.LogoutPage />
      </RouteFrame>
    }
  />
);

const HOME_REDIRECT = <Route key="home" path="*" element={<Navigate to="/" replace />} />;

/** The browser's pages: logout, the public pages, the member pages, the visitor pages, else home. */
export function BrowserRouteSwitch({ privateRoutes }: AppRouteSwitchProps) {
  return (
    <Routes>
      {LOGOUT_ROUTE}
      {routesOf('public', APP_ROUTE_GROUPS.publicAppRoutes, null, true)}
      {routesOf('private', privateRoutes, PrivateRoute, true)}
      {routesOf('gateway', APP_ROUTE_GROUPS.gatewayRoutes, GatewayRoute, false)}
      {HOME_REDIRECT}
    </Routes>
  );
}

/** The phone shell's pages: logout, onboarding, the member pages, the visitor pages, the public pages, else home. */
export function PhoneRouteSwitch({ privateRoutes }: AppRouteSwitchProps) {
  return (
    <Routes>
      {LOGOUT_ROUTE}
      {routesOf('onboarding', APP_ROUTE_GROUPS.mobileOnboardingRoutes, MobileOnboardingRoute, false)}
      {routesOf('private', privateRoutes, MobilePrivateRoute, true)}
      {routesOf('gateway', APP_ROUTE_GROUPS.gatewayRoutes, GatewayRoute, false)}
      {routesOf('public', APP_ROUTE_GROUPS.mobilePublicRoutes, null, true)}
      {HOME_REDIRECT}
    </Routes>
  );
}
