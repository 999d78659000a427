/*
 * Runs the link page against a mocked service, from the address Discord returns to up to the toast
 * and the home page. Each case sets the service's answer, then returnFromDiscord stores the issued
 * state, sets the address, reads it and renders, in that order. The module behind the page keeps
 * its attempt between renders, so it is reset before each case. The bodies posted are collected in
 * one shared array, which shows whether a code was spent and how often.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DISCORD_STATE_KEY, storedDiscordState } from '@/core/utils/discordLinkState';
import { renderAccountPage } from '../testing/accountPageHarness';
import { DiscordLinkPage, LINK_FAILED_TEXT, LINKED_TEXT } from './DiscordLinkPage';
import { resetDiscordReturn, takeDiscordReturnFromAddress } from './discordReturn';

const server = setupServer();
const sent: unknown[] = [];
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server has no initial handlers and resetHandlers drops those added later, so the
// current-user answer is added again for each case; a successful link asks for it.
beforeEach(() => {
  resetDiscordReturn();
  server.use(http.get('/api/users/current', () => new HttpResponse(null, { status: 401 })));
});
afterEach(() => {
  server.resetHandlers();
  sent.length = 0;
  window.history.replaceState(null, '', '/');
});
afterAll(() => server.close());

/**
 * A 'network' answer makes the request itself fail, while a number gives a reply whose ok flag
 * follows the status. The body is recorded in both cases.
 */
function answerLink(status: number | 'network') {
  server.use(
    http.post('/api/link_discord_profile', async ({ request }) => {
      sent.push(await request.json());
      return status === 'network' ? HttpResponse.error() : HttpResponse.json({}, { status });
    }),
  );
}

/** The page as the browser opens it from Discord's answer: the address is read before the app starts. */
function returnFromDiscord(query: string, issued: string | null = 'issued') {
  // Passing null leaves nothing stored, as if this browser had never begun a link.
  if (issued) window.localStorage.setItem(DISCORD_STATE_KEY, storedDiscordState(issued, Date.now()));
  window.history.replaceState(null, '', `/discord${query}`);
  takeDiscordReturnFromAddress();
  return renderAccountPage({
    at: '/discord',
    routes: {
      '/discord': (
        <StrictMode>
          <DiscordLinkPage />
        </StrictMode>
      ),
      '/': <h1>Home</h1>,
    },
  });
}

describe('DiscordLinkPage', () => {
  it('spends the code once (a second mount included), reads it by the query, and clears the address first', async () => {
    answerLink(200);
    returnFromDiscord('?code=abc%26def&state=issued&other=1');
    // Checked without waiting, because the query goes before the render and not in an effect.
    expect(window.location.search).toBe('');
    expect(window.localStorage.getItem(DISCORD_STATE_KEY)).toBeNull();
    expect(await screen.findByText(LINKED_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    // StrictMode runs the effect twice, yet one request is expected. The encoded %26 arrives as
    // '&' inside the code, so abc%26def is sent as abc&def.
    expect(sent).toEqual([{ authorization_code: 'abc&def' }]);
  });

  it.each([
    ['a refusal', 401],
    ['no answer', 'network'],
  ] as const)('shows the failure after %s', async (_case, status) => {
    answerLink(status);
    returnFromDiscord('?code=abc&state=issued');
    expect(await screen.findByText(LINK_FAILED_TEXT)).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument());
    expect(sent).toHaveLength(1);
  });

  // Each row makes the state check fail in its own way. The service would answer 200, so the
  // failure shown can only come from the page's refusal to send.
  it.each([
    ['no state', '?code=abc', 'issued'],
    ['another state', '?code=abc&state=forged', 'issued'],
    ['nothing issued', '?code=abc&state=issued', null],
  ])('sends nothing with %s, and shows the failure', async (_case, query, issued) => {
    answerLink(200);
    returnFromDiscord(query, issued);
    expect(await screen.findByText(LINK_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('goes home without a request or a message when no code came back', async () => {
    answerLink(200);
    returnFromDiscord('');
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.queryByText(LINK_FAILED_TEXT)).toBeNull();
    expect(sent).toEqual([]);
  });
});
