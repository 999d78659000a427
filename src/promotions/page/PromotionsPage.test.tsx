/*
 * Runs the promotions page against mocked HTTP replies, with a store from `createAppStore` and
 * local feature flags. Each test fills `promotions` before it renders, because the page requests
 * them on mount and the handler reads the variable at that moment. The outcome is then read from
 * headings, buttons, tracked events and the store's state.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FlagSdkFactory } from '@/core/adapters/splitSdk';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { createAppStore } from '@/core/store/store';
import { localFlagFactory } from '@/test/localFlags';
import { withLocation } from '@/test/storeSetup';
import { renderPromotionPiece } from '../testing/renderPromotionPiece';
import { PromotionsPage } from './PromotionsPage';

const DAY = 24 * 60 * 60 * 1000;
/**
 * By default the record needs no opt-in and its deadline lies 24 hours after the call, so the
 * suite does not depend on the date it runs. The spread comes last, so a test's own `type`
 * replaces 'PayoutBoost'.
 */
const promotion = (id: string, attributes: Record<string, unknown>) => ({
  id,
  type: 'promotion',
  attributes: { type: 'PayoutBoost', opt_in: false, opted_in_date: null, opt_in_by: new Date(Date.now() + DAY).toISOString(), ...attributes },
});

/**
 * Shared by the tests and not reset between them: a test that did not assign it would get the
 * records of the one before.
 */
let promotions: unknown[] = [];
const server = setupServer(
  http.get('*/api/promotions', () => HttpResponse.json({ data: promotions })),
  http.get('*/api/community_plays', () => HttpResponse.json({ data: [] })),
);
let flags: FlagSdkFactory;
let analyticsFlags: FlagSdkFactory;
beforeAll(async () => {
  // A request without a handler goes on to the network instead of failing the test.
  server.listen({ onUnhandledRequest: 'bypass' });
  flags = await localFlagFactory({});
  // The config is a JSON string, and its switches are the strings "true" and "false", not
  // booleans.
  analyticsFlags = await localFlagFactory({
    'SEGMENT-ANALYTICS-promos': { treatment: 'on', config: '{"page_visit":"true","opt_in":"false","learn_more":"true"}' },
  });
});
afterEach(() => {
  // Drops handlers added by `server.use`, such as the failing community plays, and keeps the two
  // given to `setupServer`. Restoring the mocks undoes the spies on `window.open` and `track`.
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(async () => {
  server.close();
  await flags.destroy();
  await analyticsFlags.destroy();
});

/**
 * The default `flags` is read at each call, after `beforeAll` has filled it. With `located: false`
 * the location stays unknown until the test sets it on the returned store.
 */
function renderPage({ located = true, flagFactory = flags } = {}) {
  const store = createAppStore();
  if (located) withLocation(store);
  return renderPromotionPiece(<PromotionsPage />, { store, flags: flagFactory, member: { referral_code: 'ROBIN10' } });
}

/**
 * Climbs from the heading to its card, so that `within` can pick one card's button. It relies on
 * each card being an `article` around its heading.
 */
const cardOf = (title: string) => screen.getByRole('heading', { name: title }).closest('article') as HTMLElement;

describe('PromotionsPage', () => {
  it('shows only the Refer a Friend card until the location is known, even with promotions loaded', async () => {
    promotions = [promotion('1', { headline: 'Boost' })];
    const { store } = renderPage({ located: false });
    // Waits for the promotions to reach the store first; otherwise the missing "Boost" card could
    // just mean that they were still loading.
    await waitFor(() => expect(store.getState().promotions.receiveGetPromotions).toBe(true));
    expect(await screen.findByRole('heading', { name: 'Refer a Friend' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Boost' })).toBeNull();
    // The store is changed directly, not through a user event, so `act` is needed to let React
    // apply the update.
    act(() => withLocation(store));
    expect(await screen.findByRole('heading', { name: 'Boost' })).toBeInTheDocument();
  });

  // The columns are the case name, the card's link, the address `window.open` should receive (null
  // for no call) and the route expected afterwards.
  it.each([
    ['an https link opens outside the app', 'https://offers.vorlund.test/match', 'https://offers.vorlund.test/match', '/promotions'],
    ['a link that is no absolute web address opens the board', 'deposit', null, '/board'],
    ['a script address opens the board, never the script', 'javascript:alert(1)', null, '/board'],
    ['no link opens the board', '', null, '/board'],
  ])('an opted-in offer card: %s', async (_case, link, opened, address) => {
    // `opt_in` stays at its default of false, which counts as opted in, so the button carries the
    // card's own "Claim" text.
    promotions = [promotion('7', { type: 'OfferCard', headline: 'Match', cta_text: 'Claim', cta_link: link })];
    // Replaces the real call, so no window opens and the arguments can be checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderPage();
    await screen.findByRole('heading', { name: 'Match' });
    await userEvent.setup().click(within(cardOf('Match')).getByRole('button', { name: 'Claim' }));
    if (opened) expect(open).toHaveBeenCalledWith(opened, 'blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
    if (address !== '/promotions') expect(await screen.findByRole('status', { name: 'address' })).toHaveTextContent(address);
  });

  it('sends the events its analytics config switches on: a page visit per card; the opt-in goes by the config\'s key, not the promotion\'s', async () => {
    promotions = [promotion('1', { headline: 'Needs opt-in', opt_in: true }), promotion('2', { headline: 'Open' })];
    const track = vi.spyOn(analyticsClient, 'track');
    // Filters the calls afresh each time, so it counts what has been tracked up to that moment.
    const events = (name: string) => track.mock.calls.filter(([event]) => event === name);
    renderPage({ flagFactory: analyticsFlags });
    await screen.findByRole('heading', { name: 'Open' });
    // Two cards are loaded, so two visits are due; the wait allows for events sent after the
    // headings appear.
    await vi.waitFor(() => expect(events('Visited Promotions page')).toHaveLength(2));
    const user = userEvent.setup();
    await user.click(within(cardOf('Open')).getByRole('button', { name: 'Learn More' }));
    await user.click(within(cardOf('Needs opt-in')).getByRole('button', { name: 'Opt In' }));
    // The promotion's own opt_in is true; the config's "opt_in" is off.
    expect(events('Clicked opt in to promotion')).toHaveLength(0);
    // One entry with id '2' is expected, since "Learn More" was clicked on the "Open" card alone.
    expect(events('Clicked learn more about promotion').map(([, properties]) => properties)).toEqual([
      expect.objectContaining({ promotion_id: '2' }),
    ]);
  });

  it('a failed community-play request says nothing and leaves the other cards', async () => {
    // A handler added here takes precedence over the empty reply set up for the suite, until
    // `afterEach` removes it.
    server.use(http.get('*/api/community_plays', () => new HttpResponse(null, { status: 500 })));
    promotions = [promotion('1', { headline: 'Boost' })];
    renderPage();
    expect(await screen.findByRole('heading', { name: 'Boost' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Refer a Friend' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit Lineup' })).toBeNull();
  });

  it('empties the promotions slice and its flash sales on leaving', async () => {
    promotions = [promotion('3', { type: 'FlashSale', headline: 'Sale', opted_in_date: new Date().toISOString() })];
    const view = renderPage();
    await screen.findByRole('heading', { name: 'Sale' });
    // Shows that the slice was really filled; without this, the empty arrays after leaving would
    // prove nothing.
    expect(view.store.getState().promotions.active_flash_sales).toHaveLength(1);
    // Unmounting runs the page's effect cleanup, which dispatches `resetPromotions`.
    view.unmount();
    expect(view.store.getState().promotions).toMatchObject({ all_promotions: [], active_flash_sales: [], receiveGetPromotions: false });
  });
});
