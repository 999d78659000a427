import { ROUTES, routePath } from '@/core/constants/routes';
import { logFailure } from '@/core/utils/logFailure';
import { holdResetToken, takeHeldResetToken } from './resetTokenHolder';
import { readResetToken, RESET_TOKEN_PARAM } from './resetToken';

const NEW_PASSWORD_PATH = routePath(ROUTES.RESET_PASSWORD);

function isNewPasswordPath(pathname: string): boolean {
  return pathname === NEW_PASSWORD_PATH || pathname === `${NEW_PASSWORD_PATH}/`;
}

/**
 * Run before the app starts. When the page was opened from the e-mailed reset link, the token goes
 * into memory and the browser's address is replaced by the same path without its query, before any
 * page view, crash report, request referrer or route guard can read the address. Any other address
 * is left alone.
 */
export function takeResetTokenFromAddress(): void {
  const { pathname, search, hash } = window.location;
  if (!isNewPasswordPath(pathname) || !new URLSearchParams(search).has(RESET_TOKEN_PARAM)) return;
  const token = readResetToken(search);
  // An empty token is none; it must not stand in for an earlier link's either.
  if (token === null) takeHeldResetToken();
  else holdResetToken(token);
  try {
    window.history.replaceState(window.history.state, '', `${pathname}${hash}`);
  } catch (error) {
    // A browser that refuses the replace must still start the app; the page replaces it again.
    logFailure('The reset link could not be cleared from the address', error);
  }
}
