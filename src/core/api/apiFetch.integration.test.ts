/*
 * Runs the fetch wrapper and the page joiner against a local service and checks what that service
 * received and answered. The setup starts the service, points the page configuration at it and
 * only then imports the modules under test, which the tests share through module-level variables.
 * Before each test the service's request record and planned faults are cleared and the CSRF cookie
 * is expired. The store is not reset, so device facts set in one test remain for those after it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
// Type-only imports load nothing, so the page configuration is still unread when the service starts.
import type * as SliceModule from '@/core/store/slices/applicationSlice';
import type * as StoreModule from '@/core/store/store';
import { startLocalService, type LocalService } from '@/test/localService';
import type * as ApiModule from './apiFetch';
import type * as PagesModule from './fetchAllPages';

// Requests go from the real wrapper to the real local service over the loopback interface. The
// page's configuration points the API base at the service, so the modules that read it are loaded
// only after the service is up.

interface Recorded {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
}

let local: LocalService;
let api: typeof ApiModule;
let pages: typeof PagesModule;
let store: typeof StoreModule.store;
let slice: typeof SliceModule;
let apiBase: string;

beforeAll(async () => {
  local = await startLocalService();
  window.vorlund = { API_URL: `${local.baseUrl}/api` };
  api = await import('./apiFetch');
  pages = await import('./fetchAllPages');
  store = (await import('@/core/store/store')).store;
  slice = await import('@/core/store/slices/applicationSlice');
  apiBase = (await import('@/core/utils/links')).LINKS.API;
});

afterAll(async () => {
  await local.close();
  delete window.vorlund;
});

beforeEach(async () => {
  await fetch(`${local.baseUrl}/__dev/requests`, { method: 'DELETE' });
  await fetch(`${local.baseUrl}/__dev/faults`, { method: 'DELETE' });
  // A past expiry date deletes the cookie, so a token stored by one test does not reach the next.
  document.cookie = 'CSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
});

async function recorded(): Promise<Recorded[]> {
  const body = (await (await fetch(`${local.baseUrl}/__dev/requests`)).json()) as { requests: Recorded[] };
  return body.requests;
}

/** The value of one cookie among a response's Set-Cookie lines. */
function setCookieValue(response: Response, name: string): string {
  // `getSetCookie` keeps the Set-Cookie lines apart; matching the name together with its equals
  // sign rules out a longer name that starts the same way.
  const line = response.headers.getSetCookie().find((entry) => entry.startsWith(`${name}=`));
  if (!line) throw new Error(`no ${name} cookie`);
  // Cutting by the length of the name instead of splitting on "=" keeps the padding:
  // `CSRF-TOKEN=ab==; path=/` gives `ab==`.
  return line.slice(name.length + 1).split(';')[0];
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

describe('the request wrapper against the local service', () => {
  it('carries the device facts of the store, a curly apostrophe in the name included', async () => {
    store.dispatch(slice.setDeviceId('device-7f3a'));
    store.dispatch(
      slice.setDeviceInfo({ name: 'Jane\u2019s iPhone', operatingSystem: 'ios', osVersion: '17.4', isVirtual: false, model: 'iPhone15,2' }),
    );

    const response = await api.apiFetch(`${apiBase}/leagues?state_code=OH`, { headers: JSON_HEADERS, credentials: 'include' });

    expect(response.status).toBe(200);
    const [request] = await recorded();
    expect(request).toMatchObject({ method: 'GET', path: '/api/leagues', query: 'state_code=OH' });
    expect(request.headers['x-device-id']).toBe('device-7f3a');
    // Only the apostrophe is encoded, as its three UTF-8 bytes E2 80 99; the space is printable
    // and stays. The model set above does not appear, because the `web` platform sends no device
    // type or model.
    expect(request.headers['x-device-info']).toBe(
      'name=Jane%E2%80%99s iPhone,os=ios,osVersion=17.4,isSimulator=false,platform=web,appVersion=web',
    );
  });

  it('sends the CSRF token read from the cookie the service set, and the service checks it', async () => {
    const signIn = await api.apiFetch(`${apiBase}/users/sign_in`, {
      method: 'POST',
      headers: JSON_HEADERS,
      credentials: 'include',
      body: JSON.stringify({ user: { email: 'member@vorlund.test', password: 'board-member-1', remember_me: true } }),
    });
    expect(signIn.status).toBe(200);
    // The test runner's fetch keeps no cookies: the session goes by hand, the token through the page's cookie.
    const session = `vorlund_session=${setCookieValue(signIn, 'vorlund_session')}`;
    // Both posts send the same session and body, so the token is the only thing that differs
    // between the refused one and the accepted one.
    const post = (headers: Record<string, string>) =>
      api.apiFetch(`${apiBase}/wagers`, { method: 'POST', credentials: 'include', headers: { ...headers, Cookie: session }, body: JSON.stringify({ game_mode: 'pickem', new_wager: { amount_bet_cents: 1000, picks: [{ line_score: 20, wager_type: 'over', projection_id: '10001' }, { line_score: 4.5, wager_type: 'under', projection_id: '10021' }], pick_protection: false } }) });

    const withoutCookie = await post(api.csrfJsonHeaders());
    expect(withoutCookie.status).toBe(422);

    const token = setCookieValue(signIn, 'CSRF-TOKEN');
    // The trailing `=` matters: it makes the comparison below prove that base64 padding survives
    // the way from the cookie to the header.
    expect(token).toMatch(/=$/);
    document.cookie = `CSRF-TOKEN=${token}; path=/`;
    const accepted = await post(api.csrfJsonHeaders());
    expect(accepted.status).toBe(200);

    const sent = (await recorded()).filter((request) => request.path === '/api/wagers');
    // The record is in sending order: first the refused post, whose missing cookie went as the
    // text `null`, then the accepted one.
    expect(sent.map((request) => request.headers['x-csrf-token'])).toEqual(['null', token]);
    // This id was put in the store by the test above, so the expectation depends on that test
    // having run.
    expect(sent[1].headers['x-device-id']).toBe('device-7f3a');
  });

  it('surfaces a dropped connection as the platform failure', async () => {
    // `times: 1` limits the fault to one request, so the first call rejects and the same call
    // right after it gets 200.
    await fetch(`${local.baseUrl}/__dev/faults`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ path: '/api/leagues', kind: 'drop', times: 1 }),
    });

    await expect(api.apiFetch(`${apiBase}/leagues`)).rejects.toThrow();
    expect((await api.apiFetch(`${apiBase}/leagues`)).status).toBe(200);
  });
});

describe('fetchAllPages against the local service', () => {
  it("follows the service's own next links and joins every projection with included de-duplicated", async () => {
    const result = await pages.fetchAllPages(`${apiBase}/projections?per_page=250&single_stat=true`);

    const data = result?.data as { id: string; relationships: Record<string, { data: { type: string; id: string } }> }[];
    const included = result?.included as { type: string; id: string }[];
    const total = (result?.meta as { total_count: number }).total_count;
    // At 250 a page, 320 or more projections do not fit in one answer, so the joined result can
    // only be complete if a next link was followed.
    expect(total).toBeGreaterThanOrEqual(320);
    expect(data).toHaveLength(total);
    expect(new Set(data.map((entry) => entry.id)).size).toBe(total);

    const keys = included.map((entry) => `${entry.type}/${entry.id}`);
    expect(new Set(keys).size).toBe(keys.length);
    for (const projection of data) {
      // De-duplicating must not lose a resource: whatever a projection refers to has to be present
      // in the joined `included`.
      for (const { data: related } of Object.values(projection.relationships)) {
        expect(keys).toContain(`${related.type}/${related.id}`);
      }
    }

    // The next link already carries the "/api" mount; it is not doubled.
    const requests = (await recorded()).filter((request) => request.path.endsWith('/projections'));
    expect(requests.map((request) => [request.path, new URLSearchParams(request.query).get('page')])).toEqual([
      ['/api/projections', null],
      ['/api/projections', '2'],
    ]);
  });

  // The same 401 has a different outcome by position. On the first page the result is undefined;
  // on the second, picked out by `query: 'page=2'`, the whole fetch rejects, so a partial listing
  // is not handed back as if it were complete.
  it.each([
    ['gives nothing when the first page is refused', { status: 401 }, undefined],
    ['fails when the second page is refused', { status: 401, query: 'page=2' }, 'Failed to fetch data'],
    ['fails when the second page is not JSON', { kind: 'not-json', query: 'page=2' }, 'Failed to fetch data'],
  ])('%s', async (_case, fault, failure) => {
    await fetch(`${local.baseUrl}/__dev/faults`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ path: '/api/projections', ...fault }),
    });

    const fetching = pages.fetchAllPages(`${apiBase}/projections?per_page=250`);

    if (failure) await expect(fetching).rejects.toThrow(failure);
    else await expect(fetching).resolves.toBeUndefined();
  });
});
