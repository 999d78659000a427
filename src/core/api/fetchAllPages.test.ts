import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LINKS } from '@/core/utils/links';
import { fetchAllPages, MAX_PAGES, nextPageAddress } from './fetchAllPages';

const player = (id: string, name = `Player ${id}`) => ({ type: 'new_player', id, attributes: { name } });
const league = (id: string) => ({ type: 'league', id, attributes: { name: `League ${id}` } });
const projection = (id: string) => ({ type: 'projection', id, attributes: { line_score: 10 } });

/** Where a request to the API base lands, as the test's page resolves it. */
const apiAddress = (path: string): string => new URL(`${LINKS.API}${path}`, window.location.href).href;

// Pages are answered by their `page` query value; anything unplanned is refused loudly.
type Answer = { status?: number; body?: JsonBodyType; text?: string };
let pages: Record<string, Answer> = {};
const requested: string[] = [];

const server = setupServer(
  http.get('*/projections*', ({ request }) => {
    requested.push(request.url);
    const page = new URL(request.url).searchParams.get('page') ?? '1';
    const answer = pages[page];
    if (!answer) return HttpResponse.json({ errors: [{ detail: `no page ${page}` }] }, { status: 599 });
    if (answer.text !== undefined) return new HttpResponse(answer.text, { status: answer.status ?? 200, headers: { 'Content-Type': 'text/html' } });
    return HttpResponse.json(answer.body ?? {}, { status: answer.status ?? 200 });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  pages = {};
  requested.length = 0;
});
afterAll(() => server.close());

const FIRST = `${LINKS.API}/projections?league_id=7&per_page=250`;
const nextOn = (host: string, page: number) => `${host}/projections?league_id=7&per_page=250&page=${page}`;

describe('fetchAllPages', () => {
  it('gives a one-page listing back with its included resources de-duplicated and nothing else changed', async () => {
    pages['1'] = {
      body: {
        data: [projection('1'), projection('1'), projection('2')],
        included: [player('10', 'first'), league('3'), player('10', 'second'), league('3')],
        links: { self: 'https://api.example.com/projections' },
        meta: { total: 3 },
      },
    };

    const result = await fetchAllPages(FIRST);

    expect(result).toEqual({
      // data is the listing itself: a repeated entry stays.
      data: [projection('1'), projection('1'), projection('2')],
      included: [player('10', 'first'), league('3')],
      links: { self: 'https://api.example.com/projections' },
      meta: { total: 3 },
    });
    expect(requested).toHaveLength(1);
  });

  it("joins every page's data and included into the first page's document", async () => {
    pages['1'] = {
      body: {
        data: [projection('1'), projection('2')],
        included: [player('10'), league('3')],
        links: { next: nextOn('https://api.vorlund.com', 2) },
        meta: { page: 1 },
      },
    };
    pages['2'] = {
      body: { data: [projection('3')], included: [player('10', 'again'), player('11'), league('3')], links: { next: nextOn('https://api.vorlund.com', 3) } },
    };
    pages['3'] = { body: { data: [projection('4')], links: {} } };

    const result = await fetchAllPages(FIRST);

    expect(result?.data).toEqual([projection('1'), projection('2'), projection('3'), projection('4')]);
    expect(result?.included).toEqual([player('10'), league('3'), player('11')]);
    expect(result?.meta).toEqual({ page: 1 });
    expect(result?.links).toEqual({ next: nextOn('https://api.vorlund.com', 2) });
  });

  it.each([401, 403, 204])('gives nothing, without failing, when the first page answers %i', async (status) => {
    pages['1'] = { status, text: '' };
    await expect(fetchAllPages(FIRST)).resolves.toBeUndefined();
  });

  it.each([404, 500, 429])('fails when the first page answers %i', async (status) => {
    pages['1'] = { status, body: { errors: [] } };
    await expect(fetchAllPages(FIRST)).rejects.toThrow('Failed to fetch data');
  });

  it.each([429, 500, 404, 401, 403, 204, 503])('fails the whole fetch when a later page answers %i', async (status) => {
    pages['1'] = { body: { data: [projection('1')], links: { next: nextOn('https://api.vorlund.com', 2) } } };
    pages['2'] = { status, text: '' };

    await expect(fetchAllPages(FIRST)).rejects.toThrow('Failed to fetch data');
  });

  it('fails when a later page is redirected to a sign-in page', async () => {
    server.use(http.get('*/sign-in', () => new HttpResponse('<html>sign in</html>', { headers: { 'Content-Type': 'text/html' } })));
    pages['1'] = { body: { data: [projection('1')], links: { next: nextOn('https://api.vorlund.com', 2) } } };
    server.use(
      http.get('*/projections*', ({ request }) => {
        requested.push(request.url);
        if (new URL(request.url).searchParams.get('page') !== '2') return HttpResponse.json(pages['1'].body ?? {});
        return new HttpResponse(null, { status: 302, headers: { Location: '/sign-in' } });
      }),
    );

    await expect(fetchAllPages(FIRST)).rejects.toThrow('Failed to fetch data');
  });

  it('asks the API base for the next page whatever host the link names, ".com" inside the path included', async () => {
    pages['1'] = {
      body: { data: [projection('1')], links: { next: 'https://edge.vorlund-data.com/projections/archive.com/list?page=2&league_id=7' } },
    };
    pages['2'] = { body: { data: [projection('2')] } };

    const result = await fetchAllPages(FIRST);

    expect(requested[1]).toBe(apiAddress('/projections/archive.com/list?page=2&league_id=7'));
    expect(result?.data).toHaveLength(2);
  });

  it('stops at a next link it has already followed', async () => {
    pages['1'] = { body: { data: [projection('1')], links: { next: nextOn('https://api.vorlund.com', 2) } } };
    pages['2'] = { body: { data: [projection('2')], links: { next: nextOn('https://api.vorlund.com', 2) } } };

    const result = await fetchAllPages(FIRST);

    expect(requested).toHaveLength(2);
    expect(result?.data).toEqual([projection('1'), projection('2')]);
  });

  it(`stops after ${MAX_PAGES} pages of a listing that never ends`, async () => {
    server.use(
      http.get('*/projections*', ({ request }) => {
        requested.push(request.url);
        const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
        return HttpResponse.json({ data: [projection(String(page))], links: { next: nextOn('https://api.vorlund.com', page + 1) } });
      }),
    );

    const result = await fetchAllPages(FIRST);

    expect(requested).toHaveLength(MAX_PAGES);
    expect(result?.data).toHaveLength(MAX_PAGES);
  });

  it.each([
    ['the first page', { '1': { text: '<html>busy</html>' } }],
    ['a later page', { '1': { body: { data: [], links: { next: nextOn('https://api.vorlund.com', 2) } } }, '2': { text: '<html>busy</html>' } }],
    ['a page that is JSON but no document', { '1': { body: ['not', 'a', 'document'] } }],
  ])('fails when %s is not a JSON document', async (_case, answers: Record<string, Answer>) => {
    pages = answers;
    await expect(fetchAllPages(FIRST)).rejects.toThrow('Failed to fetch data');
  });
});

describe('nextPageAddress', () => {
  it.each([
    ['a link on the API host', 'https://api.vorlund.com/projections?page=2', '/api', '/api/projections?page=2'],
    ['a link that already carries the base path', 'http://127.0.0.1:4010/api/projections?page=2', '/api', '/api/projections?page=2'],
    ['a base that is an origin with a path', 'http://127.0.0.1:4010/api/projections?page=2', 'http://127.0.0.1:4010/api', 'http://127.0.0.1:4010/api/projections?page=2'],
    ['a base that is a bare origin', 'https://api.vorlund.com/projections?page=2', 'https://api.vorlund.com', 'https://api.vorlund.com/projections?page=2'],
    ['a base with a trailing slash', 'https://cdn.com/x.com/projections.com?page=2', '/api/', '/api/x.com/projections.com?page=2'],
    ['a path that only starts with the same letters', 'https://api.vorlund.com/apiary/list?page=2', '/api', '/api/apiary/list?page=2'],
    ['a link given as a path', '/projections?page=3', '/api', '/api/projections?page=3'],
  ])('%s', (_case, next, base, expected) => {
    expect(nextPageAddress(next, base)).toBe(expected);
  });
});
