/*
 * Draws BoardNotices inside the store, flag and router providers it needs and checks which notices
 * a given member sees and where their buttons lead. renderNotices fills the store before the first
 * draw, msw answers the requests, and toast.warning is a spy that catches the result of a resend.
 * The mock server and the two flag factories are shared by all tests and closed at the end.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { receiveGetUserBonus } from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';
import { localFlagFactory } from '@/test/localFlags';
import { withMember } from '@/test/storeSetup';
import { toast } from '@/ui';
import { BoardNotices } from './BoardNotices';

// The rest of the toast module stays real; only warning is replaced, so its text can be checked
// without drawing a toast.
vi.mock('@/ui/toast/toast', async (importOriginal) => {
  const actual = await importOriginal<{ toast: Record<string, unknown> }>();
  return { ...actual, toast: { ...actual.toast, warning: vi.fn() } };
});

/**
 * Each resend request takes the first reply off this queue, and an empty queue answers with a
 * plain success. The replies are functions, so each Response is built when its request comes.
 */
const resendReplies: Array<() => Response> = [];
const server = setupServer(
  http.get('*/api/v1/entries', () => HttpResponse.json({ data: [] })),
  http.post('*/api/users/confirmation', () => resendReplies.shift()?.() ?? HttpResponse.json({})),
);
// The member's notices are a chunk of their own: fetched here first, so each test meets them ready.
await import('./memberNotices');
/**
 * Made once and shared, since a test only picks one of the two; they are destroyed after the last
 * test.
 */
const checklistOn = await localFlagFactory({ [FEATURE_FLAGS.POST_REG_CHECKLIST]: 'on' });
const checklistOff = await localFlagFactory({ [FEATURE_FLAGS.POST_REG_CHECKLIST]: 'off' });

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => {
  server.resetHandlers();
  // The same warning could otherwise be matched from an earlier test's call.
  vi.mocked(toast.warning).mockClear();
});
afterAll(() => {
  server.close();
  void checklistOn.destroy();
  void checklistOff.destroy();
});

/**
 * Unconfirmed, without entries or deposit. The cases spread this record and override just the
 * fields they are about.
 */
const NEW_MEMBER = { email: 'new@vorlund.test', confirmed_at: null, number_of_entries: 0, deposited_amount: 0, free_entries: [] };
const EMAIL_TEXT = /You need to confirm your email address/;
const HOW_TO = /^Pick 2-\d players/;
const CHECKLIST = 'Getting started';

/**
 * An output element has the implicit role status, which is how the test finds the current path.
 */
function Where() {
  return <output aria-label="path">{useLocation().pathname}</output>;
}

/**
 * The path "*" keeps the notices and Where mounted after a notice navigates away from /board, so
 * the new path can still be read.
 */
function renderNotices(attributes: Record<string, unknown>, { flagOn = true, bonus }: { flagOn?: boolean; bonus?: { sub_headline: string; is_default: boolean } } = {}) {
  const store = createAppStore();
  withMember(store, attributes);
  if (bonus) store.dispatch(receiveGetUserBonus(bonus));
  render(
    <Provider store={store}>
      <FeatureFlagProvider factory={flagOn ? checklistOn : checklistOff}>
        <MemoryRouter initialEntries={['/board']}>
          <Routes>
            <Route path="*" element={<><BoardNotices /><Where /></>} />
          </Routes>
        </MemoryRouter>
      </FeatureFlagProvider>
    </Provider>,
  );
  return store;
}

describe('the board notices by member', () => {
  it.each([
    ['a new member with the checklist on', NEW_MEMBER, true, { email: true, howTo: false, checklist: true }],
    ['a new member with the checklist off', NEW_MEMBER, false, { email: true, howTo: true, checklist: false }],
    [
      'a confirmed member with lineups',
      { ...NEW_MEMBER, confirmed_at: '2024-01-01T00:00:00Z', number_of_entries: 3 },
      true,
      { email: false, howTo: false, checklist: false },
    ],
  ])('%s', async (_case, attributes, flagOn, shown) => {
    renderNotices(attributes, { flagOn });
    // The flags and the member's open lineups arrive on their own time: the notices settle after them.
    await waitFor(() => {
      // Comparing with a boolean lets one line check presence or absence, and all three must hold
      // in the same pass.
      expect(screen.queryByText(EMAIL_TEXT) !== null).toBe(shown.email);
      expect(screen.queryByText(HOW_TO) !== null).toBe(shown.howTo);
      expect(screen.queryByRole('region', { name: CHECKLIST }) !== null).toBe(shown.checklist);
    });
  });

  it('offers the first deposit with its own sub-headline and leads there; a free lineup only informs', async () => {
    renderNotices({ ...NEW_MEMBER, free_entries: [{ id: 'f1', player_count: 3 }] }, { bonus: { sub_headline: 'Deposit $20, get $20', is_default: false } });
    const offer = await screen.findByRole('button', { name: /Limited Time Offer.*Deposit \$20, get \$20 Tap for more details\./ });
    expect(screen.getByText(/You've got a Free 3-Pick lineup\. Select 3 picks/)).toBeInTheDocument();
    // The free lineup's text is there but no button carries it, so it leads nowhere.
    expect(screen.queryByRole('button', { name: /Free 3-Pick/ })).toBeNull();
    await userEvent.click(offer);
    expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent('/deposit');
  });

  it('shows no offer for a default bonus', async () => {
    renderNotices(NEW_MEMBER, { bonus: { sub_headline: '', is_default: true } });
    // The e-mail notice shows that the member's notices are drawn; before that, a missing offer
    // would prove nothing.
    await screen.findByText(EMAIL_TEXT);
    expect(screen.queryByText('Limited Time Offer')).toBeNull();
  });

  it.each([
    ['a sent link', () => HttpResponse.json({}), 'Verification link sent'],
    ['a refusal', () => HttpResponse.json({ errors: { email: ['was already confirmed'] } }, { status: 422 }), 'was already confirmed'],
    ['an unreadable answer', () => new HttpResponse('<html>', { status: 500 }), 'There was an error verifying your email. Please try again or contact support'],
  ])('resends the link once and tells %s as a warning', async (_case, answer, text) => {
    // Queued before the click that sends the request. A 422 with a readable error shows the
    // server's own text, while a body that is not JSON falls back to the fixed message.
    resendReplies.push(answer);
    renderNotices(NEW_MEMBER);
    await userEvent.click(await screen.findByRole('button', { name: 'Resend Link >' }));
    await waitFor(() => expect(toast.warning).toHaveBeenCalledWith(text));
    // The button goes after a refusal or an unreadable answer too, not only after a sent link.
    expect(screen.queryByRole('button', { name: 'Resend Link >' })).toBeNull();
  });
});
