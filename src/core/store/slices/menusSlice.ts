/*
 * Tracks whether the lineup builder drawer and the user menu drawer are open. The two flags are
 * independent: opening one does not close the other, so a caller wanting only one open must also
 * hide the other.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { classicAction } from '@/core/store/classicAction';
import { APPLICATION_ACTION_TYPES } from './applicationSlice';

export const MENUS_ACTION_TYPES = {
  SHOW_ENTRIES_MENU: 'show_entries_menu',
  HIDE_ENTRIES_MENU: 'hide_entries_menu',
  SHOW_USER_MENU: 'show_user_menu',
  HIDE_USER_MENU: 'hide_user_menu',
  RESET_MENUS: 'reset_menus',
} as const;

export interface MenusState {
  /** The lineup builder drawer is open. */
  entries: boolean;
  /** The user menu drawer is open. */
  user: boolean;
}

export const initialMenusState: MenusState = { entries: false, user: false };

const T = MENUS_ACTION_TYPES;

export const showEntriesMenu = () => classicAction(T.SHOW_ENTRIES_MENU);
export const hideEntriesMenu = () => classicAction(T.HIDE_ENTRIES_MENU);
export const showUserMenu = () => classicAction(T.SHOW_USER_MENU);
export const hideUserMenu = () => classicAction(T.HIDE_USER_MENU);

export function menusReducer(state: MenusState = initialMenusState, action: UnknownAction): MenusState {
  switch (action.type) {
    case T.SHOW_ENTRIES_MENU:
      // Showing an open drawer returns the same state, so repeated dispatches do not look like a
      // change to subscribers; the cases below follow the same rule.
      return state.entries ? state : { ...state, entries: true };
    case T.HIDE_ENTRIES_MENU:
      return state.entries ? { ...state, entries: false } : state;
    case T.SHOW_USER_MENU:
      return state.user ? state : { ...state, user: true };
    case T.HIDE_USER_MENU:
      return state.user ? { ...state, user: false } : state;
    case T.RESET_MENUS:
    case APPLICATION_ACTION_TYPES.RESET_APPLICATION:
      // Closes both drawers at once, also when the whole application is reset.
      return initialMenusState;
    default:
      return state;
  }
}
