import type { Location } from 'react-router-dom';
import type { RedirectState } from './routeGuardProps';

/**
 * The location asked for, as the state of a guard's redirect: its address and, when it has one, its
 * own state, so that the page it is given back to finds what it was opened with.
 */
export function redirectState(location: Location): RedirectState {
  const from: RedirectState['from'] = { pathname: location.pathname, search: location.search, hash: location.hash };
  if (location.state !== null && location.state !== undefined) from.state = location.state;
  return { from };
}
