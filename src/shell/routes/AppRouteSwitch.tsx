import { Routes } from 'react-router-dom';
import { APP_ROUTE_GROUPS } from './APP_ROUTE_GROUPS';
import { GatewayRoute } from './GatewayRoute';
import { PrivateRoute } from './PrivateRoute';
import { HOME_REDIRECT, LOGOUT_ROUTE, routesOf, type AppRouteSwitchProps } from './routesOf';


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
