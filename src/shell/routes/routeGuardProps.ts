import type { ComponentType, ReactNode } from 'react';

/** What a guard is given by the route switch for one table entry. */
export interface RouteGuardProps {
  /** The page of the entry. */
  component: ComponentType;
  /** Draws the page in its frame; without it the page is drawn on its own. */
  render?: (Page: ComponentType) => ReactNode;
  /** The entry's address with its leading "/". */
  path: string;
  exact?: boolean;
}

/** The location state of every guard redirect: where the member was going, so a login can return there. */
export interface RedirectState {
  from: { pathname: string; search: string; hash: string; state?: unknown };
}
