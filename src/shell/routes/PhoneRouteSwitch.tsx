/*
 * Builds the phone shell's route table by giving each group its own guard, or none for the public
 * pages, through routesOf; the caller supplies the member pages, so they can be filtered
 * beforehand.
 */
import { Routes } from 'react-router-dom';
import { APP_ROUTE_GROUPS } from './APP_ROUTE_GROUPS';
import { GatewayRoute } from './GatewayRoute';
import { MobileOnboardingRoute } from './MobileOnboardingRoute';
import { MobilePrivateRoute } from './MobilePrivateRoute';
import { HOME_REDIRECT, LOGOUT_ROUTE, routesOf, type AppRouteSwitchProps } from './routesOf';

/** The phone shell's pages: logout, onboarding, the member pages, the visitor pages, the public pages, else home. */
export function PhoneRouteSwitch({ privateRoutes }: AppRouteSwitchProps) {
  // Routes picks the most specific match, so group order matters only between equally ranked
  // paths.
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
