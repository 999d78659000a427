import { Suspense, type ComponentType, type ReactElement } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { FullHeightMoneyLoader } from '@/ui';
import { MainLayout } from '../layout/MainLayout';
import type { AppRouteEntry } from './APP_ROUTE_GROUPS';
import { RouteFrame } from './RouteFrame';
import type { RouteGuardProps } from './routeGuardProps';
import { ROUTE_PAGES } from './ROUTE_PAGES';

// The route elements the browser's and the phone shell's switches share; each switch lives in a
// file of its own, so that the browser's first page does not carry the phone shell's guards.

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

/** The routes of one group, each in its frame, behind the group's guard and in the layout if asked. */
export function routesOf(group: string, entries: readonly AppRouteEntry[], Guard: Guard | null, withLayout: boolean): ReactElement[] {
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

export const LOGOUT_ROUTE = (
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

export const HOME_REDIRECT = <Route key="home" path="*" element={<Navigate to="/" replace />} />;
