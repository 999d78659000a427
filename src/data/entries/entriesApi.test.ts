/*
 * Pins what the entry calls put on the wire. The calls by id run against a mock server that
 * records requests, and the record must start empty in each test for the first-item and length
 * checks to hold. The lineup post is checked with a stubbed fetch instead.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { getSharedEntry, getWager, getWagerRefund, postWagers } from './entriesApi';
import { recordingServer } from '@/core/testing/recordingServer';

const { requests } = recordingServer(http.get('/api/*', () => HttpResponse.json({})));

const CALLS = [
  ['getWager', getWager, (segment: string) => `/api/wagers/${segment}`],
  ['getSharedEntry', getSharedEntry, (segment: string) => `/api/entries/${segment}/shared`],
  ['getWagerRefund', getWagerRefund, (segment: string) => `/api/wagers/${segment}/refund`],
] as const;

describe('entry calls by id', () => {
  it.each(CALLS)('%s sends the id as one encoded path segment, with the session cookies', async (_name, call, path) => {
    // Sent raw, the id would resolve `/api/wagers/7/../../users` to `/api/users` and turn `x=1`
    // into a query. Encoding the slashes, `?` and `#` keeps it one segment with an empty search.
    const response = await call('7/../../users?x=1#y');
    expect(response.status).toBe(200);
    const [request] = requests;
    expect(new URL(request.url).pathname).toBe(path('7%2F..%2F..%2Fusers%3Fx%3D1%23y'));
    expect(new URL(request.url).search).toBe('');
    expect(request.credentials).toBe('include');
    expect(request.headers.get('Accept')).toBe('application/json');
  });

  it.each(CALLS)('%s refuses an id that names another resource without sending anything', async (_name, call) => {
    for (const id of ['', '.', '..']) await expect(call(id)).rejects.toThrow(TypeError);
    expect(requests).toHaveLength(0);
  });
});

describe('the lineup post', () => {
  // fetch is stubbed: the mock service would read the page's cookies on its own.
  it('reads the cookies once for the CSRF token and the device headers together', async () => {
    document.cookie = 'CSRF-TOKEN=abc%2B%2F%3D; path=/';
    const sent = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 201 }));
    // Installed after the cookie is set and counting getter reads only. One read is expected
    // because `postWagers` hands the same `readCookies` result to `csrfJsonHeaders` and to
    // `apiFetch`.
    const cookieReads = vi.spyOn(document, 'cookie', 'get');

    await postWagers({
      game_mode: 'pickem',
      new_wager: { amount_bet_cents: 500, picks: [], pick_protection: false, device_library: 'js', device_platform: 'web', tailed_entry_id: '', is_exact: false },
      lat: null,
      lng: null,
      promotion_id: null,
    });

    expect(cookieReads).toHaveBeenCalledTimes(1);
    cookieReads.mockRestore();
    expect(new Headers(sent.mock.calls[0][1]?.headers).get('X-CSRF-TOKEN')).toBe('abc+/=');
    sent.mockRestore();
    // An expiry in the past deletes the cookie, which would otherwise stay on the shared document.
    document.cookie = 'CSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
  });
});
