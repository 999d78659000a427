/*
 * Runs the settings page against a real store and a mocked HTTP service, checking what Save sends
 * or refuses to send. Each test first calls `serve` to choose the refresh answer, then `open` to
 * load the store and render, and then acts as the member would. Bodies of the PATCH requests
 * collect in the shared `saves` array, which is emptied after each test so that counts start from
 * zero.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { classicAction } from '@/core/store/classicAction';
import { setEmail, USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';
import { renderAccountPage } from '../testing/accountPageHarness';
import { SettingsPage } from './SettingsPage';

const server = setupServer();
const saves: Record<string, unknown>[] = [];
// A request with no handler counts as an error, so a test can't pass while the page calls an
// endpoint it didn't set up.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, because the handlers and assertions share this one array.
  saves.length = 0;
});
afterAll(() => server.close());

/**
 * Has a saved number, a confirmed e-mail and a fee of 10; the tests below override single fields
 * and rely on the rest.
 */
const MEMBER = {
  email: 'robin@vorlund.test',
  first_name: 'Robin',
  last_name: 'Ashdown',
  address: '12 Elm Street',
  state: 'OH',
  country_code: 'US',
  postal_code: '45501',
  city: 'Springfield',
  phone_number: '15550100034',
  sms_opt_in: true,
  device_vibration: true,
  show_balance: true,
  default_entry_amount: 10,
  default_entry_type: 'power',
  confirmed_at: '2024-01-15T12:00:00Z',
  credit: 0,
  otp_status: 'disabled',
};

const documentOf = (attributes: Record<string, unknown>) => ({ data: { id: '1001', type: 'user', attributes } });

/** The service: the member as given on every refresh, and every save answered 204. */
function serve(refreshed: Record<string, unknown> | null) {
  // With `null` the refresh gets a 401, so the test works on the record that `open` put in the
  // store.
  server.use(
    http.get('/api/users/current', () =>
      refreshed ? HttpResponse.json(documentOf(refreshed)) : new HttpResponse(null, { status: 401 }),
    ),
    http.patch('/api/users', async ({ request }) => {
      // Unwraps the `user` envelope, so assertions look straight at the attributes sent.
      saves.push(((await request.json()) as { user: Record<string, unknown> }).user);
      return new HttpResponse(null, { status: 204 });
    }),
  );
}

/** The page over a store that already holds the member as the app loaded it. */
function open(loaded: Record<string, unknown> = MEMBER) {
  const store = createAppStore();
  // The store holds the member twice: the page takes its fields from this document and the
  // member's id from the built attributes below.
  store.dispatch(
    classicAction(USER_ACTION_TYPES.RECEIVE_USER, { data: { user: { '1001': { id: '1001', type: 'user', attributes: loaded } } } }),
  );
  store.dispatch(classicAction(USER_ACTION_TYPES.RECEIVE_BUILT_USER, { userAttributes: { id: '1001', ...loaded } }));
  // The location check has settled, in the default pick'em mode: the entry defaults show.
  store.dispatch(classicAction(USER_ACTION_TYPES.FULFILL_VERIFY_LOCATION));
  const view = renderAccountPage({ at: '/settings', routes: { '/settings': <SettingsPage /> }, store });
  return { ...view, store, user: userEvent.setup() };
}

const save = () => screen.getByRole('button', { name: 'Save Settings' });

/** The page's own refresh has replaced the record (edits made before it would be replaced too). */
async function refreshed(store: ReturnType<typeof createAppStore>) {
  await waitFor(() => expect(store.getState().user.receiveGetUser).toBe(true));
}

describe('SettingsPage', () => {
  it('takes the refreshed record as its starting copy: an e-mail changed elsewhere saves without a code', async () => {
    serve({ ...MEMBER, email: 'changed@vorlund.test' });
    const { user } = open();
    // Waiting matters here: the saved phone number already enables Save, so an earlier click would
    // send the old address.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('changed@vorlund.test'));
    await user.click(save());
    await waitFor(() => expect(saves).toHaveLength(1));
    // The code stays empty and the phone number is left out, since no code was asked for and
    // "Edit" was never pressed.
    expect(saves[0]).toMatchObject({ email: 'changed@vorlund.test', provided_otp: '' });
    expect(saves[0]).not.toHaveProperty('phone_number');
    expect(await screen.findByText('Settings successfully updated.')).toBeInTheDocument();
  });

  it('says so when an e-mail change needs a code that no code dialog can ask for, and sends nothing', async () => {
    serve(null);
    const { user, store } = open();
    // Changed through the store, as the page renders the e-mail row with its input disabled. The
    // record now differs from the starting copy, whose `confirmed_at` is set, so a code is
    // required.
    act(() => {
      store.dispatch(setEmail('other@vorlund.test'));
    });
    await user.click(save());
    expect(await screen.findByText(FIRST_PAGE_UI_TEXT.GENERIC_ERROR)).toBeInTheDocument();
    expect(saves).toEqual([]);
  });

  it.each([
    ['"12.7" as 12', '12.7', 12],
    ['an empty fee as none', '', null],
  ])('sends the fee %s', async (_case, typed, sent) => {
    serve(MEMBER);
    const { user, store } = open();
    await refreshed(store);
    const fee = screen.getByRole('spinbutton', { name: 'Default Entry Fee' });
    await user.clear(fee);
    if (typed) await user.type(fee, typed);
    await user.click(save());
    await waitFor(() => expect(saves).toHaveLength(1));
    // Clearing the field makes the fee `NaN`, which passes both fee checks and turns into `null`
    // in the JSON body.
    expect(saves[0].default_entry_amount).toBe(sent);
  });

  // The values just outside the allowed range: 0 is below 1, and 20001 is above 20000.
  it.each([
    ['0', 0],
    ['20001', 20001],
  ])('refuses a fee of %s and shows the starting fee again', async (typed) => {
    serve(MEMBER);
    const { user, store } = open();
    await refreshed(store);
    const fee = screen.getByRole('spinbutton', { name: 'Default Entry Fee' });
    await user.clear(fee);
    await user.type(fee, typed);
    await user.click(save());
    expect(await screen.findByText('Default entry fee must be between $1 and $20,000.')).toBeInTheDocument();
    // The refusal puts the starting fee of 10 back into the store, which is where the field gets
    // its value.
    expect(fee).toHaveValue(10);
    expect(saves).toEqual([]);
  });

  it('refuses a fractional fee the service stored until a whole one is typed', async () => {
    serve(null);
    // 12.5 lies within the range, so it gets as far as the decimals check. Typing could not
    // produce it, because the field's handler cuts what is typed to a whole number.
    const { user } = open({ ...MEMBER, default_entry_amount: 12.5 });
    await user.click(save());
    expect(await screen.findByText('Default entry fee amount must not contain decimals.')).toBeInTheDocument();
    expect(saves).toEqual([]);
  });

  it('a cleared number after "Edit" sends no number and no opt-in; the saved one reads by its last digits', async () => {
    serve(MEMBER);
    const { user, store } = open();
    await refreshed(store);
    expect(screen.getByText('ending in 34')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    const phone = screen.getByRole('textbox', { name: 'Phone Number' });
    await user.type(phone, '555');
    // A part of a number is no number: Save waits for a whole one, or none.
    expect(save()).toBeDisabled();
    await user.clear(phone);
    expect(save()).toBeEnabled();
    await user.click(save());
    await waitFor(() => expect(saves).toHaveLength(1));
    // Removing the saved number withdraws the opt-in with it, though `sms_opt_in` was true in the
    // record.
    expect(saves[0]).toMatchObject({ phone_number: null, sms_opt_in: false });
  });

  it('a member without a number cannot save an unchanged form, and the opt-in is out of reach', async () => {
    serve(null);
    open({ ...MEMBER, phone_number: null, sms_opt_in: false });
    expect(screen.getByText(/Current Phone #:\s+None/)).toBeInTheDocument();
    // Nothing was edited and there is neither a saved nor a typed number, which together keep Save
    // disabled.
    expect(save()).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'I agree to receive marketing promotions via text message.' })).toBeDisabled();
  });
});
