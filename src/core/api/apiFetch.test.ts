/*
 * Checks the headers that the fetch wrapper adds to a request: the device id, the device
 * description and the CSRF token. Platform detection is mocked, and tests choose a platform, a
 * device record and cookies before building headers. An empty desktop is set up before each test
 * and the cookies are cleared after it. The first groups call the header builders directly, while
 * the last one sends through `apiFetch`, either to a mock server or to a stubbed `fetch`.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { detectsIOS, detectsMobileDevice } from '@/core/adapters/deviceDetector';
import { isNativeShell } from '@/core/adapters/nativeBridge';
import { bindDeviceState, type DeviceState } from '@/core/api/deviceState';
import type { DeviceInfo } from '@/core/store/slices/applicationSlice';
import { readCookies } from '@/core/utils/cookies';
import { apiFetch, csrfJsonHeaders, deviceInfoHeader, headerSafe, withDeviceHeaders } from './apiFetch';

// Vitest hoists `vi.mock` above the imports, so the wrapper gets these doubles although its import
// stands higher up.
vi.mock('@/core/adapters/nativeBridge', () => ({
  isNativeShell: vi.fn(() => false),
  nativePlatformName: vi.fn(() => 'web'),
}));
vi.mock('@/core/adapters/deviceDetector', () => ({
  detectsMobileDevice: vi.fn(() => false),
  detectsIOS: vi.fn(() => false),
}));

type Where = 'desktop' | 'phone shell on iOS' | 'mobile browser on Android';

/**
 * Sets the three detectors together so that they agree: the iOS shell is native, mobile and iOS at
 * once, while the Android browser is mobile only, which the header reports as `mobile-web` and
 * `android`.
 */
function runOn(where: Where): void {
  vi.mocked(isNativeShell).mockReturnValue(where === 'phone shell on iOS');
  vi.mocked(detectsMobileDevice).mockReturnValue(where !== 'desktop');
  vi.mocked(detectsIOS).mockReturnValue(where === 'phone shell on iOS');
}

function holdDevice(state: Partial<DeviceState>): void {
  // Fields a test leaves out are empty, so a case rests only on what it names. The bound reader is
  // module state and stays in force until the next call, which is why `beforeEach` binds an empty
  // device again.
  const full: DeviceState = { deviceId: '', appVersion: '', deviceInfo: undefined, ...state };
  bindDeviceState(() => full);
}

function setCookie(name: string, value: string): void {
  document.cookie = `${name}=${value}; path=/`;
}

function clearCookies(): void {
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0].trim();
    // A cookie is removed by expiring it under the path it was set with, so this line and
    // `setCookie` must both use `path=/`.
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}

const IPHONE: DeviceInfo = { name: 'iPhone', operatingSystem: 'ios', osVersion: '17.4', isVirtual: false, model: 'iPhone15,2' };
const PIXEL: DeviceInfo = { name: 'Pixel 8', operatingSystem: 'android', osVersion: '14', isVirtual: true, model: 'Pixel 8' };
const DESKTOP: DeviceInfo = { name: 'Office', operatingSystem: 'mac', osVersion: '14.4', isVirtual: false, model: 'Macintosh' };

beforeEach(() => {
  runOn('desktop');
  holdDevice({});
});

afterEach(() => {
  clearCookies();
});

describe('withDeviceHeaders', () => {
  // Each form spells the header name in another letter case, and a `Headers` object gives its
  // names back in lower case, so the replacement has to ignore case.
  it.each([
    ['a header map', (): HeadersInit => ({ Accept: 'application/json', 'x-device-id': 'caller-id' })],
    ['a Headers object', (): HeadersInit => new Headers({ Accept: 'application/json', 'X-Device-ID': 'caller-id' })],
    ['a list of pairs', (): HeadersInit => [['Accept', 'application/json'], ['X-DEVICE-ID', 'caller-id']]],
  ])("replaces the caller's device id given as %s and keeps the other headers", (_form, makeHeaders) => {
    holdDevice({ deviceId: 'store-id', deviceInfo: DESKTOP });

    const { headers } = withDeviceHeaders({ headers: makeHeaders() });

    const sent = new Headers(headers);
    expect(sent.get('X-Device-ID')).toBe('store-id');
    expect(sent.get('Accept')).toBe('application/json');
    // Counts keys in the plain map, where two spellings would be two entries; in a request they
    // would be joined into one value, `caller-id, store-id`.
    expect(Object.keys(headers).filter((name) => name.toLowerCase() === 'x-device-id')).toEqual(['X-Device-ID']);
    expect(headers['X-Device-Info']).toBe(deviceInfoHeader());
  });

  it("leaves the caller's options as they were", () => {
    holdDevice({ deviceId: 'store-id' });
    const options: RequestInit = { method: 'POST', body: '{}', headers: { Accept: 'application/json', 'X-Device-ID': 'mine' } };
    // A deep copy is taken first, so that a change made in place, in the nested headers too, shows
    // up in the comparison.
    const before = structuredClone(options);

    const copy = withDeviceHeaders(options);

    expect(options).toEqual(before);
    expect(copy).not.toBe(options);
    expect(copy.headers).not.toBe(options.headers);
    expect(copy).toMatchObject({ method: 'POST', body: '{}' });
  });
});

describe('X-Device-Info', () => {
  // The parts are compared as one string, so an extra, missing or moved part fails the case.
  // Device type and model appear only when the platform is not `web`, and a cookie part only when
  // its value is not empty.
  it.each<{ case: string; where: Where; device: Partial<DeviceState>; cookies?: Record<string, string>; expected: string }>([
    {
      case: 'a desktop with a device record and no ad cookies: exactly the six parts',
      where: 'desktop',
      device: { deviceInfo: DESKTOP },
      expected: 'name=Office,os=mac,osVersion=14.4,isSimulator=false,platform=web,appVersion=web',
    },
    {
      case: 'no device record yet: the four device values are empty',
      where: 'desktop',
      device: {},
      expected: 'name=,os=,osVersion=,isSimulator=,platform=web,appVersion=web',
    },
    {
      case: 'a mobile browser: mobile-web, appVersion web, then the device type and model',
      where: 'mobile browser on Android',
      device: { deviceInfo: PIXEL },
      expected: 'name=Pixel 8,os=android,osVersion=14,isSimulator=true,platform=mobile-web,appVersion=web,deviceType=android,deviceModel=Pixel 8',
    },
    {
      case: 'the phone shell on an iPhone with an app version and "_fbp": the model keeps its comma',
      where: 'phone shell on iOS',
      device: { deviceInfo: IPHONE, appVersion: '3.1.0' },
      cookies: { _fbp: 'fb.1.1700000000.42' },
      expected:
        'name=iPhone,os=ios,osVersion=17.4,isSimulator=false,platform=mobile,appVersion=3.1.0,deviceType=ios,deviceModel=iPhone15,2,fbp=fb.1.1700000000.42',
    },
    {
      case: 'a mobile browser without a record: empty model',
      where: 'mobile browser on Android',
      device: {},
      expected: 'name=,os=,osVersion=,isSimulator=,platform=mobile-web,appVersion=web,deviceType=android,deviceModel=',
    },
    {
      case: 'both ad cookies, fbp before fbc; an empty cookie is left out',
      where: 'desktop',
      device: { deviceInfo: DESKTOP },
      cookies: { _fbp: 'fb.1.1', _fbc: 'fb.1.2.click' },
      expected: 'name=Office,os=mac,osVersion=14.4,isSimulator=false,platform=web,appVersion=web,fbp=fb.1.1,fbc=fb.1.2.click',
    },
    {
      case: 'an empty "_fbc" cookie adds no part',
      where: 'desktop',
      device: { deviceInfo: DESKTOP },
      cookies: { _fbc: '' },
      expected: 'name=Office,os=mac,osVersion=14.4,isSimulator=false,platform=web,appVersion=web',
    },
  ])('$case', ({ where, device, cookies = {}, expected }) => {
    runOn(where);
    holdDevice(device);
    for (const [name, value] of Object.entries(cookies)) setCookie(name, value);

    expect(deviceInfoHeader()).toBe(expected);
  });

  it('percent-encodes what a header cannot carry, so the request can still be built', () => {
    holdDevice({
      deviceId: 'id-\u00e9',
      deviceInfo: { ...IPHONE, name: 'Jane\u2019s iPhone\r\nX-Injected: 1', model: 'iPhone\tPro \ud800' },
    });
    // The model is sent only off the `web` platform, so the shell is chosen to bring its tab and
    // lone surrogate into the header.
    runOn('phone shell on iOS');

    const { headers } = withDeviceHeaders({ headers: { Accept: 'application/json' } });

    // CR and LF become `%0D%0A`, so the text after them stays inside the name's value instead of
    // starting a header of its own. The colon and the spaces are printable and pass unchanged.
    expect(headers['X-Device-Info']).toContain('name=Jane%E2%80%99s iPhone%0D%0AX-Injected: 1,os=ios');
    // The tab, code 0x09, lies below 0x20 and is encoded. `encodeURIComponent` throws on an
    // unpaired surrogate such as U+D800, so that one goes as the bytes of U+FFFD.
    expect(headers['X-Device-Info']).toContain('deviceModel=iPhone%09Pro %EF%BF%BD');
    expect(headers['X-Device-ID']).toBe('id-%C3%A9');
    expect(() => new Headers(headers)).not.toThrow();
  });

  it('passes printable ASCII through byte for byte', () => {
    // 0x7f minus 0x20 gives 95 characters, from the space to `~` (0x7e), which is the range
    // `headerSafe` leaves alone.
    const ascii = Array.from({ length: 0x7f - 0x20 }, (_, index) => String.fromCharCode(0x20 + index)).join('');
    expect(headerSafe(ascii)).toBe(ascii);
  });
});

describe('csrfJsonHeaders', () => {
  it('sends the token of the moment, base64 padding and all', () => {
    setCookie('CSRF-TOKEN', 'q1w2+e3/r4==');
    expect(csrfJsonHeaders()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-CSRF-TOKEN': 'q1w2+e3/r4==',
    });
    // The new value replaces the old one, and the next call sees it because the default snapshot
    // is read again at each call.
    setCookie('CSRF-TOKEN', 'second=');
    expect(csrfJsonHeaders()['X-CSRF-TOKEN']).toBe('second=');
  });

  it('sends the text "null" without the cookie and lets the service decide', () => {
    expect(csrfJsonHeaders()['X-CSRF-TOKEN']).toBe('null');
  });
});

describe('apiFetch', () => {
  const seen: Headers[] = [];
  const server = setupServer(
    http.post('*/api/teapot', ({ request }) => {
      seen.push(request.headers);
      return HttpResponse.json({ short: true }, { status: 418 });
    }),
  );
  // A request that no handler covers is an error, so a wrong address fails the test instead of
  // going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    // Emptied in place, because the handler closes over this one array.
    seen.length = 0;
  });
  afterAll(() => server.close());

  it('sends the device headers with the caller\'s request and hands back any status unread', async () => {
    holdDevice({ deviceId: 'abc', deviceInfo: DESKTOP });

    const response = await apiFetch('/api/teapot', { method: 'POST', body: '{}', headers: { Accept: 'application/json' } });

    // 418 is no success status, yet the promise resolves and the body can still be read on the
    // next line, so the wrapper has neither judged nor consumed the response.
    expect(response.status).toBe(418);
    expect(await response.json()).toEqual({ short: true });
    expect(seen[0].get('x-device-id')).toBe('abc');
    expect(seen[0].get('x-device-info')).toBe('name=Office,os=mac,osVersion=14.4,isSimulator=false,platform=web,appVersion=web');
    expect(seen[0].get('accept')).toBe('application/json');
  });

  // fetch itself is stubbed here: the mock service reads the page's cookies on its own.
  it.each([
    ['a plain request', null, () => apiFetch('/api/teapot', { method: 'POST', body: '{}' })],
    [
      'a request with the CSRF headers',
      'q1w2+e3/r4==',
      () => {
        // One snapshot serves both the CSRF header and the device headers; if it were not passed
        // on, `apiFetch` would read the cookies a second time.
        const cookies = readCookies();
        return apiFetch('/api/teapot', { method: 'POST', body: '{}', headers: csrfJsonHeaders(cookies) }, cookies);
      },
    ],
  ])('reads the cookies once for %s, and sends every cookie value it needs', async (_case, csrfToken, send) => {
    runOn('phone shell on iOS');
    setCookie('_fbp', 'fb.1.111');
    setCookie('_fbc', 'fb.1.222');
    setCookie('CSRF-TOKEN', 'q1w2+e3/r4==');
    const sent = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 204 }));
    // Installed after the cookies are written, and on the getter only, so the count covers just
    // what `send` reads.
    const cookieReads = vi.spyOn(document, 'cookie', 'get');

    await send();

    expect(cookieReads).toHaveBeenCalledTimes(1);
    cookieReads.mockRestore();
    const headers = new Headers(sent.mock.calls[0][1]?.headers);
    sent.mockRestore();
    expect(headers.get('x-device-info')).toMatch(/,fbp=fb\.1\.111,fbc=fb\.1\.222$/);
    // For the plain request this is a real null, meaning no such header, and not the text `null`
    // that `csrfJsonHeaders` sends for a missing cookie.
    expect(headers.get('x-csrf-token')).toBe(csrfToken);
  });
});
