/*
 * Renders the whole tax page with a real store and answers its requests through a mock server. A
 * test first calls `serve` to set the replies and then `open` to mount the page, since the page
 * fetches as soon as it mounts. Bodies of saved preferences collect in `preferenceBodies`, which
 * is shared by the tests and emptied after each one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { withMember } from '@/test/storeSetup';
import { createAppStore } from '@/core/store/store';
import { renderAccountPage } from '../testing/accountPageHarness';
import { TaxInformationPage } from './TaxInformationPage';
import { form1099Address } from './taxRequests';

const server = setupServer();
const preferenceBodies: unknown[] = [];
// A request without a handler is an error, so a new call made by the page needs a handler in
// `serve`.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Drops the handlers that `serve` added, so no reply carries over to the next test.
  server.resetHandlers();
  preferenceBodies.length = 0;
});
afterAll(() => server.close());

/**
 * The member request gets a 401 and so brings no record; the preference given to `open` remains
 * the starting point. By default a save is answered with 204.
 */
function serve(list: () => Response, preference: () => Response = () => new HttpResponse(null, { status: 204 })) {
  server.use(
    http.get('/api/users/have_1099s', list),
    http.get('/api/users/current', () => new HttpResponse(null, { status: 401 })),
    http.patch('/api/users/update_1099_estatement_preference', async ({ request }) => {
      // Recorded before the reply is chosen, so a refused save leaves its body here too.
      preferenceBodies.push(await request.json());
      return preference();
    }),
  );
}

/**
 * The argument is the stored "digital copy only" preference; null is a member who has not chosen.
 */
function open(electronicOnly: boolean | null = false) {
  const store = createAppStore();
  withMember(store, { tax_1099_misc_electronic_copy_only: electronicOnly });
  renderAccountPage({ at: '/tax-information', routes: { '/tax-information': <TaxInformationPage /> }, store });
  return userEvent.setup();
}

const paper = () => screen.getByRole('checkbox', { name: 'Mail a paper copy' });

describe('TaxInformationPage', () => {
  it('lists the years in order, with the delivery form for 2023, and opens each PDF at its absolute address', async () => {
    serve(() => HttpResponse.json({ tax_years: [2022, 2023] }));
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const user = open();
    // Waiting for the buttons also waits out the loader that stands in for the page until the list
    // arrives.
    const buttons = await screen.findAllByRole('button', { name: /^Download \d{4} Form 1099$/ });
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['Download 2022 Form 1099', 'Download 2023 Form 1099']);
    expect(screen.getByRole('heading', { name: '2023 Form 1099 Delivery' })).toBeInTheDocument();
    // The buttons keep the reply's order, so index 1 is 2023.
    await user.click(buttons[1]);
    expect(opened).toHaveBeenCalledWith(`${window.location.origin}/api/users/form_1099/2023`, 'blank', 'noopener,noreferrer');
  });

  // Three routes to one result: a list with no entries, a body for which `taxYearsOf` gives null,
  // and a failure that the page turns into an empty list.
  it.each([
    ['an empty list', () => HttpResponse.json({ tax_years: [] })],
    ['a reply without a list', () => HttpResponse.json({ data: [] })],
    ['an unreadable reply', () => new HttpResponse('<html>', { status: 500 })],
  ])('shows the empty state for %s', async (_case, list) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    serve(list);
    open();
    expect(await screen.findByRole('heading', { name: 'You have 0 statements' })).toBeInTheDocument();
    expect(screen.getByText('If you think you should have received a form please contact customer support.')).toBeInTheDocument();
  });

  it('has no delivery form without 2023, and takes only four-digit years', async () => {
    // '../x' is not a number and 12345 is above 9999, so 2022 alone gets a button.
    serve(() => HttpResponse.json({ tax_years: [2022, '../x', 12345] }));
    open();
    expect(await screen.findAllByRole('button', { name: /^Download/ })).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: /Delivery/ })).toBeNull();
    // The address builder checks the year again by itself, whatever the list filter let through.
    expect(form1099Address(12345)).toBeNull();
  });

  // The box is the reverse of the preference, and null counts as no request for paper.
  it.each([
    [true, false],
    [null, false],
    [false, true],
  ])('with the preference %j the paper box starts ticked: %j', async (preference, ticked) => {
    serve(() => HttpResponse.json({ tax_years: [2023] }));
    open(preference);
    expect(await screen.findByRole('checkbox', { name: 'Mail a paper copy' })).toHaveProperty('checked', ticked);
  });

  // The box starts ticked, as the preference is false. After the click, 204 leaves it unticked, a
  // returned false ticks it again, and 500 restores the earlier tick.
  it.each([
    ['a 204 keeps the box as the member set it', () => new HttpResponse(null, { status: 204 }), false],
    ['a 200 follows the record it gives', () => HttpResponse.json({ data: { tax_1099_misc_electronic_copy_only: false } }), true],
    ['a refusal puts the box back', () => new HttpResponse(null, { status: 500 }), true],
  ])('unticking sends true; %s', async (_case, preference, tickedAfter) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    serve(() => HttpResponse.json({ tax_years: [2023] }), preference);
    const user = open(false);
    // Clicks the label's text, which ticks the visually hidden native box through the label.
    await user.click(await screen.findByText('Mail a paper copy'));
    // The box is disabled while saving, so being enabled again means that the answer has been
    // handled.
    await waitFor(() => expect(paper()).toBeEnabled());
    expect(preferenceBodies).toEqual([{ estatement_preferred: true }]);
    expect(paper()).toHaveProperty('checked', tickedAfter);
  });
});
