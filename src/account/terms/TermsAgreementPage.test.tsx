/*
 * Drives the terms page through a click on "I Agree" and checks the button, the error toast and
 * the reload. Requests go through MSW either to the local service, started anew for each test, or
 * to a reply that the test puts in front of it. Each test opens the page first and then runs on a
 * faked setTimeout, so the page's one-second, five-second and reply-limit delays are stepped
 * through by hand. The service still answers in real time, so a test that uses it must await the
 * answer before it moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/store';
import { toast, ToastHost } from '@/ui';
import { REPLY_WAIT_LIMIT_MS } from '../password/replyWithin';
import { bridgeLocalService, type LocalServiceBridge } from '../testing/localServiceBridge';
import { loadApplicationRoot } from './loadApplicationRoot';
import {
  TERMS_FAILURE_TEXT,
  TERMS_RELOAD_DELAY_MS,
  TERMS_RETRY_DELAY_MS,
  TermsAgreementPage,
} from './TermsAgreementPage';

// The real function calls window.location.assign, and jsdom does not carry out navigation, so a
// mock stands in and its calls are counted.
vi.mock('./loadApplicationRoot', () => ({ loadApplicationRoot: vi.fn() }));

let bridge: LocalServiceBridge;
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  bridge = await bridgeLocalService();
  server.use(bridge.handler);
});
afterEach(async () => {
  act(() => toast.dismiss());
  vi.useRealTimers();
  server.resetHandlers();
  // The mock is made once for the file, so its count is reset here; a reload counted in the first
  // test would otherwise fail the later checks that none happened.
  vi.mocked(loadApplicationRoot).mockReset();
  vi.restoreAllMocks();
  await bridge.close();
});
afterAll(() => server.close());

/** The page with its dialog drawn; the clock is faked from then on. */
async function openPage() {
  const view = render(
    <Provider store={createAppStore()}>
      <ToastHost>
        <TermsAgreementPage />
      </ToastHost>
    </Provider>,
  );
  // The dialog's own code arrives on first use.
  await screen.findByRole('button', { name: 'I Agree' });
  // Faked after the button is found, because findByRole polls on timers that would stand still
  // under a fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return view;
}

/** Settles once the next request has had its answer (the service answers on the real clock). */
function nextAnswer(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      server.events.removeListener('response:mocked', done);
      resolve();
    };
    server.events.on('response:mocked', done);
  });
}

/** Lets the request and its answer run through, then moves the clock on. */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const agreeButton = () => screen.getByRole('button', { name: 'I Agree' });
// User events wait on the real clock between steps, so under the fake one the tap is a plain click.
const agree = () => fireEvent.click(agreeButton());

describe('TermsAgreementPage', () => {
  it('takes the agreement and loads the app afresh at "/" a second later', async () => {
    await bridge.signIn('terms@vorlund.test', 'board-member-3');
    await openPage();
    // Listening starts before the click, or an answer that came quickly could be missed and the
    // wait would never end.
    const answered = nextAnswer();
    agree();
    expect(agreeButton()).toBeDisabled();
    expect(agreeButton()).toHaveAttribute('aria-busy', 'true');
    await answered;
    await wait(0);

    // The reload timer starts when the answer is handled, so 990 ms must leave the app alone and
    // the last 10 ms, at 1000, must reload it.
    await wait(TERMS_RELOAD_DELAY_MS - 10);
    expect(loadApplicationRoot).not.toHaveBeenCalled();
    await wait(10);
    expect(loadApplicationRoot).toHaveBeenCalledTimes(1);
    expect(agreeButton()).toHaveAttribute('aria-busy', 'false');

  });

  it.each([
    ['a 400', () => HttpResponse.json({}, { status: 400 })],
    ['a signed-out 401', () => HttpResponse.json({}, { status: 401 })],
    ['a 403 without an error text', () => new HttpResponse(null, { status: 403 })],
    ['a 409', () => HttpResponse.json({ errors: [{ status: '409' }] }, { status: 409 })],
    ['a 422', () => HttpResponse.json({ errors: [{ status: '422', title: 'Invalid Authenticity Token' }] }, { status: 422 })],
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['a 502 page', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
    ['a 200 in place of 204', () => HttpResponse.json({})],
    ['a dropped connection', () => HttpResponse.error()],
  ])('%s shows the error and allows a new try 5 seconds later', async (_case, reply) => {
    // Handlers added later are tried first, so this reply wins over the bridge and no sign-in is
    // needed.
    server.use(http.post('*/api/users/update_terms', reply));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openPage();
    agree();
    await wait(0);

    expect(screen.getByText(TERMS_FAILURE_TEXT)).toBeInTheDocument();
    expect(agreeButton()).toBeDisabled();
    // Disabled but not busy tells the pause after a failure from the loading state, where the
    // button is both.
    expect(agreeButton()).toHaveAttribute('aria-busy', 'false');
    await wait(TERMS_RETRY_DELAY_MS - 10);
    expect(agreeButton()).toBeDisabled();
    await wait(10);
    expect(agreeButton()).toBeEnabled();
    expect(loadApplicationRoot).not.toHaveBeenCalled();
  });

  it('gives up on an update that is never answered, as on a failure', async () => {
    server.use(http.post('*/api/users/update_terms', () => new Promise<Response>(() => undefined)));
    await openPage();
    agree();
    // No answer comes, so the page's own watchdog has to end the attempt.
    await wait(REPLY_WAIT_LIMIT_MS);
    expect(screen.getByText(TERMS_FAILURE_TEXT)).toBeInTheDocument();
    await wait(TERMS_RETRY_DELAY_MS);
    expect(agreeButton()).toBeEnabled();
  });

  it('clears its timers when the page goes: no reload after leaving', async () => {
    await bridge.signIn('terms@vorlund.test', 'board-member-3');
    const { unmount } = await openPage();
    const answered = nextAnswer();
    agree();
    await answered;
    await wait(TERMS_RELOAD_DELAY_MS / 2);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // Longer than the three delays together, so a timer that outlived the page would have fired by
    // now.
    await wait(TERMS_RELOAD_DELAY_MS + TERMS_RETRY_DELAY_MS + REPLY_WAIT_LIMIT_MS);
    expect(loadApplicationRoot).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
