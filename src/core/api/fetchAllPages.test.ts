/*
 * Checks how `fetchAllPages` joins a paged listing into one document, and how `nextPageAddress`
 * turns a next link into an address on the API base. By default a mock server answers from the
 * `pages` table by page number and notes each address in `requested`; tests fill the table, run a
 * fetch and compare the outcome. The first group gives no page count, so links are followed one
 * after another. The second holds later pages back until a test releases them, to show that the
 * order of the answers does not change the result.
 */
import fc from 'fast-check';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LINKS } from '@/core/utils/links';
import { fetchAllPages, MAX_PAGES, nextPageAddress, PAGES_IN_FLIGHT, type JsonApiListing } from './fetchAllPages';

/**
 * The name can be varied while type and id stay the same, so a test can tell which of two
 * duplicates was kept.
 */
const player = (id: string, name = `Player ${id}`) => ({ type: 'new_player', id, attributes: { name } });
const league = (id: string) => ({ type: 'league', id, attributes: { name: `League ${id}` } });
const projection = (id: string) => ({ type: 'projection', id, attributes: { line_score: 10 } });

/** Where a request to the API base lands, as the test's page resolves it. */
const apiAddress = (path: string): string => new URL(`${LINKS.API}${path}`, window.location.href).href;

// Pages are answered by their `page` query value; anything unplanned is refused loudly.
type Answer = { status?: number; body?: JsonBodyType; text?: string };
/**
 * The handler looks the table up at request time, so a test may fill or replace it at any point
 * before the fetch.
 */
let pages: Record<string, Answer> = {};
const requested: string[] = [];

const server = setupServer(
  http.get('*/projections*', ({ request }) => {
    requested.push(request.url);
    // The first address carries no `page` value, so a request without one counts as page 1.
    const page = new URL(request.url).searchParams.get('page') ?? '1';
    const answer = pages[page];
    if (!answer) return HttpResponse.json({ errors: [{ detail: `no page ${page}` }] }, { status: 599 });
    if (answer.text !== undefined) return new HttpResponse(answer.text, { status: answer.status ?? 200, headers: { 'Content-Type': 'text/html' } });
    return HttpResponse.json(answer.body ?? {}, { status: answer.status ?? 200 });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Drops the handlers that single tests add with `server.use`, which otherwise take precedence
  // over the one above in the tests that follow.
  server.resetHandlers();
  pages = {};
  requested.length = 0;
});
afterAll(() => server.close());

const FIRST = `${LINKS.API}/projections?league_id=7&per_page=250`;
const nextOn = (host: string, page: number) => `${host}/projections?league_id=7&per_page=250&page=${page}`;

describe('fetchAllPages', () => {
  it('gives a one-page listing back with its included resources de-duplicated and nothing else changed', async () => {
    // The two copies of player 10 differ in name, so the result shows that the first one stays.
    // Projection 1 is repeated as well, but de-duplication applies to `included` only.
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
    // Page 2 names player 10 and league 3 again, and only player 11 is new, so the joined
    // `included` runs 10, 3, 11 in the order first seen. Page 3 has no `included` at all and adds
    // just its data.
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
    // Links and meta are those of the first page, so the joined document still shows a `next` link
    // although that page is already part of it.
    expect(result?.links).toEqual({ next: nextOn('https://api.vorlund.com', 2) });
  });

  // These statuses give undefined only on the first page; the test further down expects the same
  // three to reject on a later page, when part of the listing is already in hand.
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
    // The redirect is followed and ends in an HTML page with status 200, so the status alone does
    // not reveal the failure.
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
    // Only the host may be swapped for the API base. The second ".com" lies in the path, and
    // cutting the link there would lose `/projections/archive.com` from the address.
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
    // Page 2 names itself as the next page. The fetch has to end there with two requests, neither
    // looping nor adding page 2 twice.
    pages['2'] = { body: { data: [projection('2')], links: { next: nextOn('https://api.vorlund.com', 2) } } };

    const result = await fetchAllPages(FIRST);

    expect(requested).toHaveLength(2);
    expect(result?.data).toEqual([projection('1'), projection('2')]);
  });

  // Each answer links to one page more and holds one projection, so requests and joined entries
  // must both equal the limit. Reaching it ends the fetch with what was joined so far, not with an
  // error.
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

  // The HTML cases answer with status 200, and the array is valid JSON but not an object, so
  // checking the status or parsing alone would let them through.
  it.each([
    ['the first page', { '1': { text: '<html>busy</html>' } }],
    ['a later page', { '1': { body: { data: [], links: { next: nextOn('https://api.vorlund.com', 2) } } }, '2': { text: '<html>busy</html>' } }],
    ['a page that is JSON but no document', { '1': { body: ['not', 'a', 'document'] } }],
  ])('fails when %s is not a JSON document', async (_case, answers: Record<string, Answer>) => {
    pages = answers;
    await expect(fetchAllPages(FIRST)).rejects.toThrow('Failed to fetch data');
  });
});

// A listing of `count` pages as the service sends it: each page's own lines, players that several
// pages name again, and a next link on every page but the last. `told` is how the first page gives
// the count, if at all.
type Told = 'meta' | 'last link' | 'nothing';
/**
 * With 4 pages, page 1 holds projections 1a and 1b, player 1 and league 1, and page 4 names player
 * 1 again as "seen on 4", because 4 % 3 is 1. A join in the wrong page order would therefore keep
 * the wrong name.
 */
function listingOf(count: number, told: Told, host = 'https://api.vorlund.com'): Record<string, Answer> {
  const answers: Record<string, Answer> = {};
  for (let page = 1; page <= count; page += 1) {
    const links: Record<string, string> = { self: nextOn(host, page) };
    if (page < count) links.next = nextOn(host, page + 1);
    if (page === 1 && told === 'last link') links.last = nextOn(host, count);
    answers[String(page)] = {
      body: {
        data: [projection(`${page}a`), projection(`${page}b`)],
        included: [player(String(page % 3), `seen on ${page}`), league(String(page))],
        links,
        ...(page === 1 && told === 'meta' ? { meta: { current_page: 1, total_pages: count } } : {}),
      },
    };
  }
  return answers;
}

describe('fetchAllPages, with the page count on the first page', () => {
  // Every later page waits until the test lets it answer, so answers come back in whatever order the
  // test picks; `open` counts the requests waiting at once.
  let waiting: Array<() => void> = [];
  let open = 0;
  let mostOpen = 0;

  beforeEach(() => {
    waiting = [];
    open = 0;
    mostOpen = 0;
    // Added before each test and so ahead of the default handler; the outer `afterEach` removes it
    // again. The answer is looked up before the wait, so replacing `pages` later does not change a
    // request already held.
    server.use(
      http.get('*/projections*', async ({ request }) => {
        requested.push(request.url);
        const page = new URL(request.url).searchParams.get('page') ?? '1';
        const answer = pages[page];
        if (page !== '1') {
          open += 1;
          mostOpen = Math.max(mostOpen, open);
          // Page 1 answers at once; each later request stays here until a test calls its
          // `release`, and the lines around it count how many are held together.
          await new Promise<void>((release) => waiting.push(release));
          open -= 1;
        }
        if (!answer) return HttpResponse.json({ errors: [{ detail: `no page ${page}` }] }, { status: 599 });
        if (answer.text !== undefined) return new HttpResponse(answer.text, { status: answer.status ?? 200 });
        return HttpResponse.json(answer.body ?? {}, { status: answer.status ?? 200 });
      }),
    );
  });
  afterEach(() => {
    // Requests cancelled after a failure are still held by the handler.
    waiting.forEach((release) => release());
  });

  // Yields one timer turn, so that pending promise callbacks and mock server work can move on
  // before `waiting` is looked at again.
  const aTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** Lets the waiting pages answer one at a time, each time the one `pick` chooses, until the fetch ends. */
  async function answer<T>(fetching: Promise<T>, pick: (waitingCount: number) => number = () => 0): Promise<T> {
    let done = false;
    // Both outcomes set `done`, and handling the rejection here keeps it from being reported as
    // unhandled while the loop runs. The caller still gets it from the returned promise.
    fetching.then(
      () => (done = true),
      () => (done = true),
    );
    // Gives up after 500 turns in a row with nothing waiting; each release starts the count again,
    // so a long listing is not cut short.
    for (let idle = 0; !done && idle < 500; ) {
      await aTurn();
      if (waiting.length === 0) {
        idle += 1;
        continue;
      }
      idle = 0;
      // The remainder keeps any picked number within the list: with 3 waiting, a pick of 7
      // releases the entry at index 1.
      const [release] = waiting.splice(pick(waiting.length) % waiting.length, 1);
      release();
    }
    return fetching;
  }

  /** The same listing fetched page by page: the first page tells no count, so only the links are followed. */
  async function walkedPageByPage(count: number): Promise<JsonApiListing | undefined> {
    pages = listingOf(count, 'nothing');
    const walked = await answer(fetchAllPages(FIRST));
    // The walk's own requests are forgotten, so the counts checked afterwards belong to the second
    // fetch alone.
    requested.length = 0;
    mostOpen = 0;
    return walked;
  }

  it('joins the same document as a page-by-page walk, in page order, whatever order the pages answer in', async () => {
    // A random listing is fetched twice, once with no count given and once with a count and a
    // random order of answers. The two must agree in data and included, with one request per page,
    // so fetching ahead neither repeats a page nor asks for one too many.
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 1, max: 24 }),
        fc.constantFrom<Told>('meta', 'last link'),
        fc.array(fc.nat(), { minLength: 1, maxLength: 30 }),
        async (count, told, picks) => {
          const walked = await walkedPageByPage(count);
          pages = listingOf(count, told);
          let turn = 0;

          // The picks are used in a circle, so a short list still serves a listing with more
          // pages.
          const result = await answer(fetchAllPages(FIRST), () => picks[turn++ % picks.length]);

          const firstPage = pages['1'].body as JsonApiListing;
          expect(result).toEqual({ ...firstPage, data: walked?.data, included: walked?.included });
          expect(requested).toHaveLength(count);
          expect(mostOpen).toBeLessThanOrEqual(PAGES_IN_FLIGHT);
        },
      ),
      { numRuns: 40 },
    );
  });

  it(`keeps ${PAGES_IN_FLIGHT} pages asked for while that many remain`, async () => {
    pages = listingOf(12, 'meta');
    const fetching = fetchAllPages(FIRST);
    const openSeen: number[] = [];
    for (let remaining = 11; remaining > 0; remaining -= 1) {
      // Of 12 pages, 11 remain after the first. While 4 or more are left, 4 must be open; the last
      // rounds show 3, 2 and 1, which gives eight fours in the list below.
      const expected = Math.min(PAGES_IN_FLIGHT, remaining);
      // Waits for the freed place to be filled, but no more than 500 turns, so a fetch that opens
      // too few requests fails the comparison instead of hanging.
      for (let turn = 0; waiting.length < expected && turn < 500; turn += 1) await aTurn();
      openSeen.push(waiting.length);
      // The last page asked for answers first: the order of the answers must not matter.
      waiting.pop()?.();
    }

    const result = await fetching;

    expect(openSeen).toEqual([4, 4, 4, 4, 4, 4, 4, 4, 3, 2, 1]);
    expect(mostOpen).toBe(PAGES_IN_FLIGHT);
    expect(result?.data).toEqual(Array.from({ length: 12 }, (_, i) => [projection(`${i + 1}a`), projection(`${i + 1}b`)]).flat());
  });

  it('fails the whole fetch when any later page fails, whichever answers first', async () => {
    const failures: Answer[] = [{ status: 500 }, { status: 429 }, { status: 404 }, { status: 401 }, { status: 503 }, { text: '<html>busy</html>' }];
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 2, max: 12 }).chain((count) => fc.tuple(fc.constant(count), fc.integer({ min: 2, max: count }))),
        fc.constantFrom(...failures),
        fc.array(fc.nat(), { minLength: 1, maxLength: 12 }),
        async ([count, failing], failure, picks) => {
          pages = listingOf(count, 'meta');
          pages[String(failing)] = failure.text === undefined ? { status: failure.status, body: { errors: [] } } : failure;
          let turn = 0;

          await expect(answer(fetchAllPages(FIRST), () => picks[turn++ % picks.length])).rejects.toThrow('Failed to fetch data');
          // The fetch may reject while other pages are still held; releasing them here keeps them
          // out of the next run, which shares the `waiting` list.
          waiting.splice(0).forEach((release) => release());
        },
      ),
      { numRuns: 30 },
    );
  });

  it('joins only the pages the links reach when the count promised more, even if a page past the end fails', async () => {
    pages = listingOf(3, 'nothing');
    // The count promises 6 pages while the links end at page 3. Page 4 fails, page 5 holds a
    // projection that must not appear and page 6 is unplanned, so whatever was fetched past the
    // last link has to be dropped, errors included.
    (pages['1'].body as JsonApiListing).meta = { total_pages: 6 };
    pages['4'] = { status: 500, body: { errors: [] } };
    pages['5'] = { body: { data: [projection('never')] } };

    // Releases the newest request first, so that failures past the end can arrive before the pages
    // that belong to the listing.
    const result = await answer(fetchAllPages(FIRST), (count) => count - 1);

    expect(result?.data).toEqual([projection('1a'), projection('1b'), projection('2a'), projection('2b'), projection('3a'), projection('3b')]);
  });

  it('joins the page a next link names, not the one the count foretold, when a link skips a page', async () => {
    pages = listingOf(5, 'meta');
    // Page 2 now links straight to page 4. Page 3 exists and the count covers it, but no link
    // leads there, so its lines must stay out of the result.
    (pages['2'].body as { links: Record<string, string> }).links.next = nextOn('https://api.vorlund.com', 4);

    const result = await answer(fetchAllPages(FIRST));

    expect(result?.data).toEqual(['1', '2', '4', '5'].flatMap((page) => [projection(`${page}a`), projection(`${page}b`)]));
  });

  it('goes on following the links past the count the first page gave', async () => {
    pages = listingOf(5, 'nothing');
    // The count says 3 but the links run to page 5, so pages 4 and 5 come from following links
    // alone: 5 requests with 2 projections each make 10.
    (pages['1'].body as JsonApiListing).meta = { total_pages: 3 };

    const result = await answer(fetchAllPages(FIRST));

    expect(result?.data).toHaveLength(10);
    expect(requested).toHaveLength(5);
  });

  it('stops at a next link it has already followed', async () => {
    pages = listingOf(4, 'meta');
    // Page 2 links back to itself while the count still promises 4 pages. The links decide, so the
    // joined data ends after page 2.
    (pages['2'].body as { links: Record<string, string> }).links.next = nextOn('https://api.vorlund.com', 2);

    const result = await answer(fetchAllPages(FIRST));

    expect(result?.data).toEqual([projection('1a'), projection('1b'), projection('2a'), projection('2b')]);
  });

  it(`asks for no more than ${MAX_PAGES} pages in all, whatever count the first page gives`, async () => {
    // The count is 30 above the limit, and fetching ahead must respect the limit too. Each page
    // holds two projections, hence twice the limit in joined entries.
    pages = listingOf(MAX_PAGES + 30, 'meta');

    const result = await answer(fetchAllPages(FIRST));

    expect(requested).toHaveLength(MAX_PAGES);
    expect(result?.data).toHaveLength(MAX_PAGES * 2);
  });

  // The count is given here, but neither form of link has a single page number from which later
  // addresses could be worked out, so the fetch must wait for each link in turn.
  it.each([
    ['links without a page number', (page: number) => `https://api.vorlund.com/projections?league_id=7&cursor=c${page}`],
    ['links naming the page twice', (page: number) => `https://api.vorlund.com/projections?page=${page}&league_id=7&page=${page}`],
  ])('follows %s one page at a time', async (_case, linkTo) => {
    server.use(
      http.get('*/projections*', async ({ request }) => {
        requested.push(request.url);
        const cursor = new URL(request.url).searchParams.get('cursor') ?? new URL(request.url).searchParams.get('page');
        // Reads both forms: `c2` and `2` give 2, and the first request, which has neither value,
        // counts as page 1.
        const page = cursor === null ? 1 : Number(cursor.replace('c', ''));
        if (page > 1) {
          open += 1;
          mostOpen = Math.max(mostOpen, open);
          await new Promise<void>((release) => waiting.push(release));
          open -= 1;
        }
        const links: Record<string, string> = page < 6 ? { next: linkTo(page + 1) } : {};
        return HttpResponse.json({ data: [projection(String(page))], links, meta: { total_pages: 6 } });
      }),
    );

    const result = await answer(fetchAllPages(FIRST));

    expect(result?.data).toEqual([1, 2, 3, 4, 5, 6].map((page) => projection(String(page))));
    // One request open at a time shows that nothing was fetched ahead, although the first page
    // gave a count of 6.
    expect(mostOpen).toBe(1);
  });
});

describe('nextPageAddress', () => {
  // The link's host is dropped and its path and query are put after the base. A base path the link
  // already carries is not doubled, but it counts only as a whole segment: `/apiary/list` under
  // `/api` becomes `/api/apiary/list`. A trailing slash on the base does not produce a double
  // slash.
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
