/*
 * Gathers the header parts meant for a logged-in member: it passes on the balance and invite link
 * and defines the avatar button with its menu. Whether the menu is open lives in the store, so the
 * button dispatches show or hide and redraws from the result, and other code can close the menu
 * too.
 */
import { useId, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { hideUserMenu, showUserMenu } from '@/core/store/slices/menusSlice';
import { ChevronDownIcon, InitialsAvatar, lazyModal } from '@/ui';
import { useAuth } from '../session/useAuth';
import { selectMenusUser } from './selectMenusUser';

export { HeaderBalance } from './HeaderBalance';
export { InviteFriendsLink } from './InviteFriendsLink';

// The menu itself is fetched at its first opening.
const TopUserMenu = lazyModal(() => import('../menus/TopUserMenu').then((module) => module.TopUserMenu), 'user menu');

/** The wide header's avatar button with the user menu beneath it. */
export function UserMenuBlock() {
  const { userData } = useAuth();
  const user = useAppSelector(selectUserAttributes);
  const open = useAppSelector(selectMenusUser);
  const dispatch = useAppDispatch();
  const button = useRef<HTMLButtonElement>(null);
  // The generated id ties the menu to this button as its label, and the ref lets the menu give
  // focus back to it.
  const buttonId = useId();
  // The store's record wins and the session's data fills in for null or undefined; an empty name
  // in the record is kept.
  const first = user?.first_name ?? userData?.first_name;
  const last = user?.last_name ?? userData?.last_name;
  return (
    <div className="user-menu-block">
      <button
        ref={button}
        id={buttonId}
        type="button"
        className="user-menu-button"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-label={`${open ? 'Close' : 'Open'} secondary menu`}
        onClick={() => dispatch(open ? hideUserMenu() : showUserMenu())}
      >
        <InitialsAvatar firstName={typeof first === 'string' ? first : ''} lastName={typeof last === 'string' ? last : ''} />
        <ChevronDownIcon title="Down Arrow" />
      </button>
      {open ? (
        <TopUserMenu labelledBy={buttonId} returnFocus={() => button.current?.focus()} />
      ) : null}
    </div>
  );
}

