/*
 * Runs the modal against a fake service that answers two requests: the check of the number and the
 * reload of the member. The cases cover typing, acceptance, both refusals, failures and repeated
 * taps. What the modal shows after a check depends on the reloaded member in the store, so a
 * refusal case has to give matching states in both replies. The last case also searches the store,
 * storage and console calls for the number.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';
import { cannedResponse, NOT_JSON, type CannedReply } from '@/core/testing/cannedReply';
import { recordingServer } from '@/core/testing/recordingServer';
import { toast } from '@/ui/toast/toast';
import { ToastHost } from '@/ui/toast/ToastHost';
import { SSNModal, TAX_ID_TEXTS } from './SSNModal';

// Vitest lifts this mock above the imports, so the modal already sees these links when it loads.
// The API prefix agrees with the paths of the handlers below.
vi.mock('@/core/utils/links', () => ({
  LINKS: {
    API: '/api',
    SUPPORT_EMAIL: 'help@vorlund.test',
    TERMS_OF_SERVICE: 'https://vorlund.test/terms',
    PRIVACY_POLICY: 'https://vorlund.test/privacy',
  },
}));

const { server, requests } = recordingServer();

const TAX_ID = '123456789';
const FORMATTED = '123-45-6789';

// Toasts live outside the rendered tree's own state, so one left open could satisfy the text
// search of the next case.
afterEach(() => {
  act(() => toast.dismiss());
});

/** The member the service sends back after the check: its record with this check state. */
function memberAnswer(attributes: Record<string, unknown>): CannedReply {
  return { status: 200, json: { data: { type: 'user', id: '42', attributes: { email: 'm@x.io', ...attributes } } } };
}

/**
 * Sets up both replies at once. The default member still needs the number, which suits cases where
 * the check fails before a reload matters.
 */
function answer(submit: CannedReply, member: CannedReply = memberAnswer({ needs_tid: true, tid_validation: 0 })) {
  server.use(
    http.post('/api/users/submit_tid', () => cannedResponse(submit)),
    http.get('/api/users/current', () => cannedResponse(member)),
  );
}

/**
 * The seeded attributes decide which text the modal opens with: 0 gives the first request for the
 * number, and -2 starts it after one refusal.
 */
function renderModal(attributes: Record<string, unknown> = { needs_tid: true, tid_validation: 0 }) {
  const store = createAppStore();
  store.dispatch(classicAction(USER_ACTION_TYPES.RECEIVE_BUILT_USER, { userAttributes: { id: '42', ...attributes } }));
  const onCloseClick = vi.fn();
  render(
    <Provider store={store}>
      <ToastHost>
        <SSNModal visible onCloseClick={onCloseClick} />
      </ToastHost>
    </Provider>,
  );
  return { store, onCloseClick, user: userEvent.setup() };
}

/**
 * These helpers search anew on each call, so they do not hold on to an element that a redraw has
 * replaced.
 */
const field = () => screen.getByRole('textbox', { name: 'SSN:' });
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const toastText = (text: string) => screen.findByText(text);

/**
 * Typing must be complete before the click, since the button stays disabled until the formatted
 * number has its full length.
 */
async function typeAndSubmit(user: ReturnType<typeof userEvent.setup>, typed = TAX_ID) {
  await user.type(field(), typed);
  await user.click(submitButton());
}

describe('SSNModal', () => {
  it('is named by its heading, cannot be dismissed, and keeps the number out of autofill and the address', async () => {
    const { user, onCloseClick } = renderModal();
    const dialog = await screen.findByRole('dialog', { name: 'Please Enter Your Social Security Number' });
    expect(within(dialog).getByRole('img', { name: 'Secure Lock' })).toBeInTheDocument();
    expect(within(dialog).getByText('Secure Connection')).toBeInTheDocument();
    // With dismissal off, neither a close button nor Escape gives a way out, so the close handler
    // is left to the submission.
    expect(within(dialog).queryByRole('button', { name: 'Close' })).toBeNull();
    await user.keyboard('{Escape}');
    expect(onCloseClick).not.toHaveBeenCalled();

    expect(field()).toHaveAttribute('autocomplete', 'off');
    expect(field()).toHaveAttribute('inputmode', 'numeric');
    expect(field()).toHaveAttribute('placeholder', 'xxx-xx-xxxx');
    // Without a name the field could not travel in a submitted form even if the page did submit it.
    expect(field()).not.toHaveAttribute('name');
    expect(screen.getByRole('link', { name: 'Terms of Service' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeInTheDocument();
  });

  it('formats while typing and enables Submit only at eleven characters', async () => {
    const { user } = renderModal();
    await screen.findByRole('dialog');
    // Letters and spaces are dropped and a dash goes in after the third digit: '12a3 4' leaves
    // 1234, shown as 123-4.
    await user.type(field(), '12a3 4');
    expect(field()).toHaveValue('123-4');
    expect(submitButton()).toBeDisabled();
    // Typing continues from 123-4, and the digits 5678 extend it to 123-45-678. That is ten
    // characters, one short of enabling the button.
    await user.type(field(), '5b67 8');
    expect(field()).toHaveValue('123-45-678');
    expect(submitButton()).toBeDisabled();
    // The 9 completes the eleven characters and the 0 after it is a tenth digit, which the
    // formatting drops.
    await user.type(field(), '90');
    expect(field()).toHaveValue(FORMATTED);
    expect(submitButton()).toBeEnabled();
  });

  it('sends nothing for a number that is not complete', async () => {
    const { user } = renderModal();
    await screen.findByRole('dialog');
    // Eight digits format to ten characters, so the submit button is disabled, and a form whose
    // default button is disabled is not submitted by Enter.
    await user.type(field(), '12345678{Enter}');
    expect(requests).toHaveLength(0);
  });

  // Rows with -1 and -3 show that a review closes the modal although the number is still wanted,
  // and the last row that needs_tid being false is enough without any state.
  it.each<[string, CannedReply, Record<string, unknown>]>([
    ['accepted', { status: 200, json: { needs_tid: false, tid_validation: 1 } }, { needs_tid: false, tid_validation: 1 }],
    ['put into review', { status: 200, json: { needs_tid: true, tid_validation: -1 } }, { needs_tid: true, tid_validation: -1 }],
    ['put into review again', { status: 200, json: { needs_tid: true, tid_validation: -3 } }, { needs_tid: true, tid_validation: -3 }],
    ['marked done while still wanted', { status: 200, json: { needs_tid: true, tid_validation: 1 } }, { needs_tid: true, tid_validation: 1 }],
    ['no longer wanted', { status: 200, json: { needs_tid: false } }, { needs_tid: false }],
  ])('closes with the thanks when the number is %s', async (_case, reply, member) => {
    answer(reply, memberAnswer(member));
    const { user, onCloseClick } = renderModal();
    await screen.findByRole('dialog');
    await typeAndSubmit(user);
    await toastText(TAX_ID_TEXTS.THANKS);
    // The modal closes before it raises the toast, so the call has been made by the time the
    // thanks are found.
    expect(onCloseClick).toHaveBeenCalledTimes(1);
    // The number went in the body of the check alone, once.
    const [post] = requests.filter((request) => request.url.endsWith('/users/submit_tid'));
    // The dashes are for display; the request carries the nine bare digits.
    expect(await post.json()).toEqual({ tid: TAX_ID });
    // The order is part of the check: the member is reloaded after the number was submitted, so
    // the reload can bring the new state.
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual(['/api/users/submit_tid', '/api/users/current']);
  });

  it('stays on a first refusal, asking to try again with the form', async () => {
    // The modal takes its heading from the reloaded member, not from the check's reply, so -2 has
    // to be in both.
    answer({ status: 200, json: { needs_tid: true, tid_validation: -2 } }, memberAnswer({ needs_tid: true, tid_validation: -2 }));
    const { user, onCloseClick } = renderModal();
    await screen.findByRole('dialog');
    await typeAndSubmit(user);
    expect(await screen.findByRole('dialog', { name: 'Unable to verify' })).toBeInTheDocument();
    // The paragraph in the modal ends in a space; the text search trims it before comparing.
    expect(screen.getByText('We were unable to verify the SSN you provided. Please try again')).toBeInTheDocument();
    expect(screen.getByText('Please contact Vorlund support at help@vorlund.test with any questions/concerns.')).toBeInTheDocument();
    // A refusal does not clear the field, so the member can correct the number instead of typing
    // it again.
    expect(field()).toHaveValue(FORMATTED);
    // The new heading appears as soon as the store changes, which can be before the handler has
    // reached its cleanup, so the button is awaited.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(onCloseClick).not.toHaveBeenCalled();
  });

  it('replaces the form by the contact heading on a second refusal', async () => {
    answer({ status: 200, json: { needs_tid: true, tid_validation: -4 } }, memberAnswer({ needs_tid: true, tid_validation: -4 }));
    // Starting at -2 puts the member after the first refusal, with the form still present, so that
    // this submission leads to the second.
    const { user, onCloseClick } = renderModal({ needs_tid: true, tid_validation: -2 });
    await screen.findByRole('dialog', { name: 'Unable to verify' });
    await typeAndSubmit(user);
    expect(await screen.findByRole('heading', { name: 'Please contact help@vorlund.test' })).toBeInTheDocument();
    // The state -4 hides the whole form, including the footer inside it, and the contact heading
    // takes its place.
    expect(screen.queryByRole('textbox', { name: 'SSN:' })).toBeNull();
    expect(screen.getByText('We are still unable to verify the SSN you provided.')).toBeInTheDocument();
    expect(onCloseClick).not.toHaveBeenCalled();
  });

  // The third column is the reply to the member reload. In the last two rows the check itself
  // succeeds and the reload fails, which must still count as a failure: the modal does not close
  // on a member it could not refresh.
  it.each<[string, CannedReply, CannedReply?]>([
    ['a dropped connection', 'network'],
    ['a reply that is not JSON', NOT_JSON(502)],
    ['a reply without the answer', { status: 500, json: { error: 'boom' } }],
    ['a reply with an unreadable state', { status: 200, json: { needs_tid: true, tid_validation: 'x' } }],
    ['a member that cannot be loaded again', { status: 200, json: { needs_tid: false } }, { status: 500, json: {} }],
    ['a member refresh that drops', { status: 200, json: { needs_tid: false } }, 'network'],
  ])('on %s warns, stays open with the typed number and ends its busy state', async (_case, reply, member) => {
    // Keeps the expected failure reports out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer(reply, member);
    const { user, onCloseClick } = renderModal();
    await screen.findByRole('dialog');
    await typeAndSubmit(user);
    await toastText(TAX_ID_TEXTS.FAILED);
    expect(onCloseClick).not.toHaveBeenCalled();
    expect(field()).toHaveValue(FORMATTED);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(submitButton()).toHaveAttribute('aria-busy', 'false');
  });

  it('sends one check however fast the member submits, and keeps the number out of the store, storage and logs', async () => {
    // The spies are set before rendering, so they record console calls from the first draw to the
    // end of the case.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level));
    server.use(
      http.post('/api/users/submit_tid', async () => {
        // The delay holds the check open long enough for the busy state to be observed below.
        await delay(30);
        return HttpResponse.json({ needs_tid: true, tid_validation: -2 });
      }),
      http.get('/api/users/current', () => cannedResponse(memberAnswer({ needs_tid: true, tid_validation: -2 }))),
    );
    const { user, store } = renderModal();
    await screen.findByRole('dialog');
    await user.type(field(), TAX_ID);
    // Three taps before the page has redrawn: the button is still enabled for each of them.
    act(() => {
      for (let tap = 0; tap < 3; tap += 1) fireEvent.click(submitButton());
    });
    expect(submitButton()).toHaveAttribute('aria-busy', 'true');
    await screen.findByRole('dialog', { name: 'Unable to verify' });
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // The first tap sets the modal's running ref at once and the other two return early, so three
    // clicks give one request.
    expect(requests.filter((request) => request.url.endsWith('/users/submit_tid'))).toHaveLength(1);

    // Both spellings are searched for, because a copy could hold either the bare digits or the
    // formatted text.
    for (const digits of [TAX_ID, FORMATTED]) {
      expect(JSON.stringify(store.getState())).not.toContain(digits);
      expect(JSON.stringify({ ...window.localStorage })).not.toContain(digits);
      expect(JSON.stringify({ ...window.sessionStorage })).not.toContain(digits);
      expect(JSON.stringify(logged.flatMap((spy) => spy.mock.calls))).not.toContain(digits);
    }
    expect(window.location.href).not.toContain(TAX_ID);
  });
});
