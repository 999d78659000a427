import { useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserData } from '@/core/store/selectors';
import { hideUserMenu } from '@/core/store/slices/menusSlice';
import { resetPostUser, resetUser } from '@/core/store/slices/userSlice';
import { useAuth } from '@/shell';
import { LoadingOverlay } from '@/ui';
import { reloadAtLogin } from './reloadAtLogin';

export const LOGGING_OUT_TEXT = 'Logging out...';
/** How long the page waits, once the member is out, before the app starts again at the login. */
export const RELOAD_AFTER_MS = 800;

/**
 * The one way out of the signed-in state (the user menu, an account deletion, a self-exclusion):
 * signs the member out on the service and in the app, empties the member's store and loads the
 * login page afresh.
 */
export function LogoutPage() {
  const dispatch = useAppDispatch();
  const { logout, isLoggedIn } = useAuth();
  const userData = useAppSelector(selectUserData);
  const signedOut = useRef(false);

  useEffect(() => {
    // Once per page, also under a development double mount: a second sign-out would be harmless,
    // but a second reset could wipe what the first reload's page already holds.
    if (signedOut.current) return;
    signedOut.current = true;
    dispatch(hideUserMenu());
    logout();
    dispatch(resetPostUser());
    dispatch(resetUser());
  }, [dispatch, logout]);

  const settled = isLoggedIn !== true && !userData;
  useEffect(() => {
    if (!settled) return undefined;
    const timer = setTimeout(reloadAtLogin, RELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  return <LoadingOverlay message={LOGGING_OUT_TEXT} />;
}
