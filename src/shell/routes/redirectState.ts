import type { Location } from 'react-router-dom';
import type { RedirectState } from './routeGuardProps';

/** The location asked for, as the state of a guard's redirect (the address only, never its own state). */
export function redirectState(location: Location): RedirectState {
  return { from: { pathname: location.pathname, search: location.search, hash: location.hash } };
}
