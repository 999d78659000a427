import { currentDeviceState } from '@/core/api/deviceState';
import { readCookies, type CookieSnapshot } from '@/core/utils/cookies';
import { isIOSDevice, platformLabel } from '@/core/utils/platform';

export type HeaderMap = Record<string, string>;

const DEVICE_ID_HEADER = 'X-Device-ID';
const DEVICE_INFO_HEADER = 'X-Device-Info';

const REPLACEMENT_CHARACTER = '%EF%BF%BD';

/**
 * A header value can only carry printable ASCII. Device names come from the member's phone
 * ("Jane’s iPhone") and could hold anything, and one such character would make the platform's
 * HTTP client refuse the whole request. Printable ASCII passes byte for byte (commas and equals
 * signs included, the service reads them as sent); every other character goes as the
 * percent-encoded bytes of its UTF-8 form. A lone surrogate has no UTF-8 form and goes as U+FFFD.
 */
export function headerSafe(value: string): string {
  let safe = '';
  for (const char of value) {
    const code = char.codePointAt(0) ?? 0;
    if (code >= 0x20 && code <= 0x7e) safe += char;
    else if (code >= 0xd800 && code <= 0xdfff) safe += REPLACEMENT_CHARACTER;
    else safe += encodeURIComponent(char);
  }
  return safe;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function cookiePart(key: string, value: string | null): string | null {
  return value ? `${key}=${value}` : null;
}

/** The one-line device description the service keeps with each request, read from the store now. */
export function deviceInfoHeader(cookies: CookieSnapshot = readCookies()): string {
  const { deviceInfo, appVersion } = currentDeviceState();
  const platform = platformLabel();
  const parts: string[] = [
    `name=${text(deviceInfo?.name)}`,
    `os=${text(deviceInfo?.operatingSystem)}`,
    `osVersion=${text(deviceInfo?.osVersion)}`,
    `isSimulator=${deviceInfo ? String(deviceInfo.isVirtual === true) : ''}`,
    `platform=${platform}`,
    `appVersion=${appVersion ? appVersion : 'web'}`,
  ];
  if (platform !== 'web') {
    parts.push(`deviceType=${isIOSDevice() ? 'ios' : 'android'}`);
    parts.push(`deviceModel=${text(deviceInfo?.model)}`);
  }
  for (const part of [cookiePart('fbp', cookies.get('_fbp')), cookiePart('fbc', cookies.get('_fbc'))]) {
    if (part) parts.push(part);
  }
  return headerSafe(parts.join(','));
}

function toHeaderMap(headers: HeadersInit | undefined): HeaderMap {
  const map: HeaderMap = {};
  if (!headers) return map;
  if (headers instanceof Headers) {
    headers.forEach((value, name) => {
      map[name] = value;
    });
  } else if (Array.isArray(headers)) {
    for (const [name, value] of headers) map[name] = value;
  } else {
    Object.assign(map, headers);
  }
  return map;
}

/**
 * A copy of the options whose headers carry the device headers. They are written last and replace a
 * caller's header of the same name in any letter case, so a request never carries two device ids.
 */
export function withDeviceHeaders(
  options: RequestInit = {},
  cookies: CookieSnapshot = readCookies(),
): RequestInit & { headers: HeaderMap } {
  const deviceNames = [DEVICE_ID_HEADER.toLowerCase(), DEVICE_INFO_HEADER.toLowerCase()];
  const headers: HeaderMap = Object.fromEntries(
    Object.entries(toHeaderMap(options.headers)).filter(([name]) => !deviceNames.includes(name.toLowerCase())),
  );
  headers[DEVICE_ID_HEADER] = headerSafe(currentDeviceState().deviceId ?? '');
  headers[DEVICE_INFO_HEADER] = deviceInfoHeader(cookies);
  return { ...options, headers };
}

/**
 * The JSON headers with the CSRF token of the moment. A missing cookie is sent as the text "null":
 * the request still goes and the service decides what to make of it. A caller that passes the same
 * snapshot to `apiFetch` has its request read the cookies once.
 */
export function csrfJsonHeaders(cookies: CookieSnapshot = readCookies()): HeaderMap {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-CSRF-TOKEN': headerSafe(String(cookies.get('CSRF-TOKEN'))),
  };
}

/**
 * fetch with the device headers; the response comes back unread and no status is judged here. The
 * cookies are read once for the whole request, from the caller's snapshot when it has one.
 */
export function apiFetch(url: string, options: RequestInit = {}, cookies: CookieSnapshot = readCookies()): Promise<Response> {
  return fetch(url, withDeviceHeaders(options, cookies));
}
