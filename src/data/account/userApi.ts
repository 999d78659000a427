import { apiFetch } from '@/core/api/apiFetch';
import { encodeStrict, toPathSegment, toQueryString } from '@/core/api/queryString';
import { LINKS } from '@/core/utils/links';

// The member's account calls. Each sends one request and hands back the raw response: the caller
// decides what a status means.

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

interface CallOptions {
  body?: unknown;
  /**
   * Sign-up and the two password calls go without the session cookies of another origin: they are
   * made by a member who is not signed in, and must not carry a stale session along.
   */
  sameOriginCookies?: boolean;
}

/** One account request: the JSON headers, the member's cookies (unless told otherwise), the body as JSON. */
export function accountRequest(method: Method, path: string, { body, sameOriginCookies = false }: CallOptions = {}): Promise<Response> {
  const options: RequestInit = {
    method,
    headers: { ...JSON_HEADERS },
    credentials: sameOriginCookies ? 'same-origin' : 'include',
  };
  if (body !== undefined) options.body = JSON.stringify(body);
  return apiFetch(`${LINKS.API}${path}`, options);
}

export function getCurrentUser(): Promise<Response> {
  return accountRequest('GET', '/users/current');
}

/**
 * The identity-verification result. The app type and the device session id always go (even empty:
 * the service tells "no fingerprint" from "no key"); the document and the previous reference only
 * when given. Every value is encoded, so a stored fingerprint can never add a key of its own.
 */
export function getVerifyUser(
  deviceSessionId = '',
  documentUuid = '',
  previousReferenceId = '',
  appType = 'android',
): Promise<Response> {
  let query = `app_type=${encodeStrict(appType)}&device_session_id=${encodeStrict(deviceSessionId)}`;
  const optional = toQueryString({ document_uuid: documentUuid, previous_reference_id: previousReferenceId });
  if (optional) query += `&${optional}`;
  return accountRequest('GET', `/users/verify?${query}`);
}

export function patchUserPassword(password: string, token: string): Promise<Response> {
  return accountRequest('PATCH', '/users/password', {
    body: { user: { password, password_confirmation: password, reset_password_token: token } },
    sameOriginCookies: true,
  });
}

export function patchUser(attributes: Readonly<Record<string, unknown>>): Promise<Response> {
  return accountRequest('PATCH', '/users', { body: { user: { ...attributes } } });
}

export function postUserPasswordReset(email: string): Promise<Response> {
  return accountRequest('POST', '/users/password_reset', { body: { user: { email } }, sameOriginCookies: true });
}

/** Sign-up. The extra fields come after the fixed ones, so an extra field of the same name wins. */
export function postUser(
  email: string,
  password: string,
  extra: Readonly<Record<string, unknown>> = {},
): Promise<Response> {
  return accountRequest('POST', '/users', {
    body: { user: { email, password, password_confirmation: password, ...extra } },
    sameOriginCookies: true,
  });
}

export function postUserSignIn(email: string, password: string, rememberMe: boolean): Promise<Response> {
  return accountRequest('POST', '/users/sign_in', { body: { user: { email, password, remember_me: rememberMe } } });
}

export function postUserConfirmation(email: string): Promise<Response> {
  return accountRequest('POST', '/users/confirmation', { body: { user: { email } } });
}

/** The token comes from a link the member followed, so it is encoded like any outside value. */
export function getUserConfirmation(token: string): Promise<Response> {
  return accountRequest('GET', `/users/confirmation/?${new URLSearchParams({ confirmation_token: token }).toString()}`);
}

export function getSendOtpCode(): Promise<Response> {
  return accountRequest('GET', '/users/send_otp_code');
}

export function postEnableOtp(code: string, status: string): Promise<Response> {
  return accountRequest('POST', '/users/enable_otp', { body: { otp_code: code, otp_status: status } });
}

export function postValidateOtpCode(code: string): Promise<Response> {
  return accountRequest('POST', '/users/validate_otp_code', { body: { otp_code: code } });
}

export function postUpdateTerms(): Promise<Response> {
  return accountRequest('POST', '/users/update_terms');
}

/**
 * Deletes the member's account. An id that cannot stand as one path segment ("", ".", "..") would
 * name another resource, so the call refuses it without sending anything.
 */
export function deleteUser(id: string | number): Promise<Response> {
  const segment = toPathSegment(id);
  if (segment === null) return Promise.reject(new TypeError('The account id cannot be used in a path.'));
  return accountRequest('DELETE', `/users/${segment}`);
}

export function postLinkDiscordProfile(authorizationCode: string): Promise<Response> {
  return accountRequest('POST', '/link_discord_profile', { body: { authorization_code: authorizationCode } });
}

export function getUnlinkDiscordProfile(): Promise<Response> {
  return accountRequest('GET', '/unlink_discord_profile');
}
