/*
 * Drives the promotions sagas through a board test store against a mocked server and checks the
 * resulting slice. A test sets listAnswer or optAnswer, dispatches, waits for the matching
 * requesting flag to drop and then reads the state. The handlers read those two variables when a
 * request arrives, so an answer has to be set before the dispatch. Posts are also recorded, which
 * lets the opt-in and opt-out tests check path and body.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { classicAction } from '@/core/store/classicAction';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { createBoardTestStore } from '@/data/board/createBoardTestStore';
import {
  getPromotionsFetch,
  getPromotionsSuccess,
  postPromotionOptIn,
  postPromotionOptOut,
  type PromotionAttributes,
} from './promotionsSlice';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Relative to the clock, so a deadline stays past or future whenever the tests run: -1 is a day
 * ago, 5 is five days ahead.
 */
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * Defaults to a boost that needs no opt-in, is not opted in and has its deadline five days ahead.
 * The given attributes are spread last and win, so a test names just what matters to it.
 */
const promotion = (id: string, attributes: PromotionAttributes) => ({
  id,
  type: 'promotion',
  attributes: { type: 'PayoutBoost', opt_in: false, opt_in_by: daysFromNow(5), opted_in_date: null, ...attributes },
});

/**
 * What the mocked server says next. respond checks error, empty, text and body in that order, so
 * the first one set decides; with nothing set the answer is a 200 with {}.
 */
type Answer = { status?: number; body?: JsonBodyType; text?: string; error?: boolean; empty?: boolean };
let listAnswer: Answer = {};
let optAnswer: Answer = {};
const posted: { path: string; body: unknown }[] = [];

function respond(answer: Answer): Response {
  if (answer.error) return HttpResponse.error();
  // A 204 may not carry a body, so it needs null here; the JSON branch would write one.
  if (answer.empty) return new HttpResponse(null, { status: answer.status ?? 204 });
  if (answer.text !== undefined) return new HttpResponse(answer.text, { status: answer.status ?? 200 });
  return HttpResponse.json(answer.body ?? {}, { status: answer.status ?? 200 });
}

const server = setupServer(
  http.get('*/api/promotions', () => respond(listAnswer)),
  http.post('*/api/:action', async ({ request, params }) => {
    // The ':action' parameter takes opt_in and opt_out alike, and the recorded path tells them
    // apart.
    posted.push({ path: String(params.action), body: await request.json() });
    return respond(optAnswer);
  }),
);

// A request that no handler matches is an error, so a wrong path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  listAnswer = {};
  optAnswer = {};
  // Emptied in place, because the handler pushes into this same array.
  posted.length = 0;
});
afterAll(() => server.close());

const prizePoolsOnly = classicAction(USER_ACTION_TYPES.SET_COORDINATES, {
  last_known_coordinates: { lat: 1, long: 2, stateAbbreviation: 'NJ', prizePoolsOnly: true, gameModes: ['prizepools'] },
});

async function loadPromotions(data: unknown[], { flags = {}, prizePools = false } = {}) {
  listAnswer = { body: { data } as JsonBodyType };
  const test = createBoardTestStore(flags);
  // Has to come before the fetch, so that the restriction is in the state when the saga filters
  // the list.
  if (prizePools) test.dispatch(prizePoolsOnly);
  test.dispatch(getPromotionsFetch());
  // Relies on the fetch action raising this flag at dispatch; otherwise the wait would pass at
  // once on an untouched state.
  await vi.waitFor(() => expect(test.getState().promotions.requestingGetPromotions).toBe(false));
  return test;
}

const listedIds = (test: ReturnType<typeof createBoardTestStore>) => test.getState().promotions.all_promotions.map((item) => item.id);
const saleIds = (test: ReturnType<typeof createBoardTestStore>) => test.getState().promotions.active_flash_sales.map((item) => item.id);

describe('getPromotionsSaga', () => {
  // Just 'missed' meets all three conditions for being dropped: opt-in needed, deadline past, no
  // opted_in_date. 'joined' has the date, 'open' needs no opt-in and 'upcoming' still has a day
  // left.
  it('drops a missed opt-in and keeps an opted-in one and one that needs no opt-in', async () => {
    const test = await loadPromotions([
      promotion('missed', { opt_in: true, opt_in_by: daysFromNow(-1) }),
      promotion('joined', { opt_in: true, opt_in_by: daysFromNow(-1), opted_in_date: daysFromNow(-2) }),
      promotion('open', { opt_in: false, opt_in_by: daysFromNow(-1) }),
      promotion('upcoming', { opt_in: true, opt_in_by: daysFromNow(1) }),
    ]);
    // Compared as sets, because the list is sorted by deadline and the order is not the point
    // here.
    expect(new Set(listedIds(test))).toEqual(new Set(['joined', 'open', 'upcoming']));
    expect(test.getState().promotions).toMatchObject({ receiveGetPromotions: true, errorGetPromotions: false });
  });

  // None of these needs an opt-in, so the fixed dates affect the order alone and drop nothing once
  // they have passed.
  it('orders by opt-in deadline, latest first, with unreadable deadlines last', async () => {
    const test = await loadPromotions([
      promotion('first', { opt_in_by: '2031-05-01T00:00:00Z' }),
      promotion('none', { opt_in_by: null }),
      promotion('third', { opt_in_by: '2031-05-03T00:00:00Z' }),
      promotion('second', { opt_in_by: '2031-05-02T00:00:00Z' }),
    ]);
    expect(listedIds(test)).toEqual(['third', 'second', 'first', 'none']);
  });

  const MIXED = [
    promotion('boost', { type: 'PayoutBoost' }),
    promotion('offer', { type: 'OfferCard' }),
    promotion('sale', { type: 'FlashSale', opted_in_date: daysFromNow(-1) }),
    promotion('protect', { type: 'ProtectedPlay' }),
  ];

  // The columns are name, prize-pools-only, flash sales flag and expected ids. The last row has
  // the flag off and still keeps its sale, so the flag counts only for prize-pools-only members.
  it.each([
    ['a prize-pools-only member with flash sales on keeps sales, loses boosts and offer cards', true, true, ['sale', 'protect']],
    ['a prize-pools-only member with flash sales off loses sales too', true, false, ['protect']],
    ['any other member keeps everything', false, false, ['boost', 'offer', 'sale', 'protect']],
  ])('%s', async (_case, prizePools, flashSales, expected) => {
    const test = await loadPromotions(MIXED, { prizePools, flags: { [FIRST_PAGE_FEATURE_FLAGS.ARENA.FLASH_SALES]: flashSales } });
    expect(new Set(listedIds(test))).toEqual(new Set(expected));
  });

  // Being active takes both the FlashSale type and an opted_in_date: 'out' lacks the date, 'boost'
  // the type.
  it('lists an opted-in flash sale as active; one not opted in only as a promotion', async () => {
    const test = await loadPromotions([
      promotion('in', { type: 'FlashSale', opted_in_date: daysFromNow(-1) }),
      promotion('out', { type: 'FlashSale' }),
      promotion('boost', { type: 'PayoutBoost', opted_in_date: daysFromNow(-1) }),
    ]);
    expect(new Set(listedIds(test))).toEqual(new Set(['in', 'out', 'boost']));
    expect(saleIds(test)).toEqual(['in']);
    // Leaves out the actions of other slices. The list has to be stored first and the active sales
    // after it.
    const types = test.actionTypes().filter((type) => type.startsWith('promotions/'));
    expect(types).toEqual(['promotions/getPromotionsFetch', 'promotions/getPromotionsSuccess', 'promotions/setActiveFlashSales']);
  });

  it('skips entries without an id instead of failing the whole list', async () => {
    const test = await loadPromotions([promotion('ok', {}), { attributes: {} }, 'junk', null]);
    expect(listedIds(test)).toEqual(['ok']);
  });

  // A 201 fails here even with a proper list, while the opt-in below accepts it.
  it.each([
    ['401', { status: 401 }],
    ['500', { status: 500 }],
    ['201', { status: 201, body: { data: [] } }],
    ['a body that is not JSON', { text: '<html>' }],
    ['a body without a data list', { body: { data: { id: '1' } } }],
    ['a lost connection', { error: true }],
  ])('%s: the list is emptied and the error flag set', async (_case, answer: Answer) => {
    listAnswer = answer;
    const test = createBoardTestStore();
    // Seeds a list, so that the empty one at the end proves it was cleared and not merely left
    // unfilled.
    test.dispatch(getPromotionsSuccess([promotion('old', {})]));
    test.dispatch(getPromotionsFetch());
    await vi.waitFor(() => expect(test.getState().promotions.requestingGetPromotions).toBe(false));
    expect(test.getState().promotions).toMatchObject({ all_promotions: [], errorGetPromotions: true });
  });
});

describe('postPromotionOptInSaga', () => {
  async function optIn(answer: Answer) {
    optAnswer = answer;
    const test = createBoardTestStore();
    // Two promotions, so a test can see that just the posted one changes.
    test.dispatch(getPromotionsSuccess([promotion('1', { opt_in: true }), promotion('2', { opt_in: true })]));
    test.dispatch(postPromotionOptIn({ promotion_id: '2' }));
    await vi.waitFor(() => expect(test.getState().promotions.requestingOptIn).toBe(false));
    return test;
  }

  it.each([200, 201])('%i with the promotion in data replaces it and sets the receive flag', async (status) => {
    const updated = promotion('2', { opt_in: true, opted_in_date: '2031-01-01T00:00:00Z' });
    const test = await optIn({ status, body: { data: updated } });
    expect(posted).toEqual([{ path: 'opt_in', body: { promotion_id: '2' } }]);
    const { promotions } = test.getState();
    // The first entry still has null and the second the new date: the answer replaced its entry in
    // place.
    expect(promotions.all_promotions.map((item) => item.attributes.opted_in_date)).toEqual([null, '2031-01-01T00:00:00Z']);
    expect(promotions).toMatchObject({ receiveOptIn: true, errorOptAction: false });
  });

  // A success status is not enough: a 204 and a null data give no promotion to put into the list,
  // so both count as failures.
  it.each([
    ['204 with an empty body', { empty: true, status: 204 }],
    ['200 without a promotion', { body: { data: null } }],
    ['422', { status: 422, body: { errors: [] } }],
    ['500', { status: 500 }],
    ['a lost connection', { error: true }],
  ])('%s: the failure flag, the list unchanged', async (_case, answer: Answer) => {
    const test = await optIn(answer);
    const { promotions } = test.getState();
    expect(promotions).toMatchObject({ receiveOptIn: false, errorOptAction: true });
    expect(promotions.all_promotions.map((item) => item.id)).toEqual(['1', '2']);
  });
});

describe('postPromotionOptOutSaga', () => {
  // Opt-out needs no promotion in the answer, so {} with 200 succeeds, yet a 204 still counts as a
  // failure.
  it.each([
    [200, { receiveOptOut: true, errorOptAction: false }],
    [204, { receiveOptOut: false, errorOptAction: true }],
    [500, { receiveOptOut: false, errorOptAction: true }],
  ])('%i', async (status, expected) => {
    // The empty form takes its 204 from the default in respond.
    optAnswer = status === 204 ? { empty: true } : { status, body: {} };
    const test = createBoardTestStore();
    test.dispatch(postPromotionOptOut({ promotion_id: '7' }));
    await vi.waitFor(() => expect(test.getState().promotions.requestingOptOut).toBe(false));
    expect(posted).toEqual([{ path: 'opt_out', body: { promotion_id: '7' } }]);
    expect(test.getState().promotions).toMatchObject(expected);
  });
});
