/*
 * Mounts the link handler hook with a real store, a memory router and a mock HTTP server, and
 * checks what a link causes: the answer, the requests sent, the picks copied, the toast told and
 * the address reached. Requests and copies are noted in two shared arrays that are emptied after
 * each case. The handler starts its longer work without waiting for it, so outcomes that land
 * later are awaited with waitFor. A second group checks the token reader by itself, with nothing
 * mounted.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/store';
import { toast } from '@/ui';
import { FeaturePiecesContext, type FeaturePieces } from '../app/FeaturePieces';
import { confirmationTokenOf } from './confirmationTokenOf';
import { SHARED_ENTRY_ERROR_TEXT } from './specialUrlWork';
import { TAILED_ENTRY_URL_KEY } from './tailedEntryKey';
import { useSpecialUrlHandler } from './useSpecialUrlHandler';

// The toasts are told, not drawn: the cases read what was said.
vi.mock('@/ui/toast/toast', async (importOriginal) => {
  // Keeps the module's other exports and the other toast methods real; just these three kinds
  // become spies.
  const actual = await importOriginal<{ toast: Record<string, unknown> }>();
  return { ...actual, toast: { ...actual.toast, error: vi.fn(), success: vi.fn(), warning: vi.fn() } };
});
// Pins the bridge's answers to those of a browser, whatever the machine running the cases would
// report.
vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));

/**
 * One list for both request kinds: the query string of a confirmation request, or "payload" and
 * the id for a lineup lookup. An empty list therefore means neither was made.
 */
const asked: string[] = [];
const server = setupServer(
  http.get('/api/users/confirmation/', ({ request }) => {
    // The search part keeps its percent-encoding, so the cases compare the value exactly as it was
    // sent.
    asked.push(new URL(request.url).search);
    // A refusal keeps the handler from going on to load the member, a request this server has no
    // answer for.
    return HttpResponse.json({ confirmation_token: ['is invalid'] }, { status: 422 });
  }),
);

// The entries feature's shared-lineup operations, as the application hands them in.
const copied: Array<{ picks: readonly unknown[]; wagerId: string }> = [];
const sharedLineups: FeaturePieces = {
  // The note is made when the returned thunk runs, not when the operation is called, so an entry
  // in the list proves that the handler dispatched it.
  copySharedLineup: (picks, wagerId) => async () => {
    copied.push({ picks, wagerId });
  },
  getPayloadHash: async (uid) => {
    asked.push(`payload ${uid}`);
    return HttpResponse.json({ errors: ['not found'] }, { status: 404 });
  },
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, because the server's answer and the handed-in operations hold these very
  // arrays.
  asked.length = 0;
  copied.length = 0;
});
afterAll(() => server.close());

/**
 * Joins the router's address to the handler in one hook result, so a case can follow a navigation
 * without drawing a page.
 */
function useHandlerAndPath() {
  return { ...useSpecialUrlHandler(), pathname: useLocation().pathname };
}

/**
 * The path is where the member stands when the link arrives: starting on "/my-lineups" makes
 * reaching "/board" a real navigation. Each call has its own store, so ids marked by one case do
 * not reach the next.
 */
function mount(path = '/', features: FeaturePieces = sharedLineups) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeaturePiecesContext.Provider value={features}>
      <Provider store={store}>
        <MemoryRouter initialEntries={[path]}>{children}</MemoryRouter>
      </Provider>
    </FeaturePiecesContext.Provider>
  );
  return { ...renderHook(useHandlerAndPath, { wrapper }), store };
}

describe('handleSpecialUrl', () => {
  // The last column is the answer, not whether anything was started: the confirmation link answers
  // false like an ordinary page although it carries a token. The third row matches because the
  // words are looked for in the whole address, query included.
  it.each([
    ['a partner lineup', 'https://app.example/projections?projections=1-o-2.5', {}, true],
    ['a shared lineup before a partner one', 'https://app.example/projections?entryId=k1', { entryId: 'k1' }, true],
    ['a word of a kind in the query', 'https://app.example/board?from=live-support', {}, true],
    ['a "you won" link', 'https://app.example/entry-won', {}, true],
    ['a support link', 'https://app.example/live-support', {}, true],
    ['an e-mail confirmation', 'https://app.example/confirm-email?confirmation_token=abc', {}, false],
    ['an ordinary page', 'https://app.example/board', {}, false],
  ])('recognises %s: %s', async (_case, url, query, handled) => {
    const { result } = mount();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.handleSpecialUrl(url, query);
    });
    expect(answer).toBe(handled);
  });

  it('sends the confirmation token of the link as one encoded value', async () => {
    const { result } = mount();
    await act(async () => {
      await result.current.handleSpecialUrl('https://app.example/?confirmation_token=a%2Bb&next=/x', {});
    });
    // The token is decoded once to "a+b" and encoded once on the way out, and "next" is no part of
    // it. The handler may answer before the request has gone out, hence the wait.
    await waitFor(() => expect(asked).toEqual(['?confirmation_token=a%2Bb']));
  });

  it('takes the token from the parsed query, so "&" and "=" in it stay one value', async () => {
    const { result } = mount();
    const url = 'https://app.example/confirm-email?confirmation_token=a%26b%3Dc';
    await act(async () => {
      await result.current.handleSpecialUrl(url, new URL(url).searchParams);
    });
    // The token decodes to "a&b=c". Sent without encoding it would fall apart into a shorter token
    // and a second parameter "b".
    await waitFor(() => expect(asked).toEqual(['?confirmation_token=a%26b%3Dc']));
  });

  // The entry id becomes a path segment: one that is not a plain id is refused before any request.
  it.each([['a path', '12/../34'], ['a dot segment', '..'], ['an encoded slash', '12%2F34'], ['a query', '12?x=1']])(
    'refuses a shared lineup id that is %s, sends nothing and lands on the board',
    async (_case, entryId) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const shown = vi.mocked(toast.error);
      // The spy belongs to the module, not to the case, so calls left by an earlier case could
      // satisfy the check below.
      shown.mockClear();
      const { result } = mount('/my-lineups');
      // The page's own origin is needed, as in a browser a link of another origin is not stored.
      // Encoding keeps the id inside one query value: "12?x=1" becomes "12%3Fx%3D1".
      const url = `${window.location.origin}/board?entryId=${encodeURIComponent(entryId)}`;
      await act(async () => {
        expect(await result.current.handleSpecialUrl(url, { entryId })).toBe(true);
      });
      await waitFor(() => expect(result.current.pathname).toBe('/board'));
      expect(shown).toHaveBeenCalledWith(SHARED_ENTRY_ERROR_TEXT);
      expect(asked).toEqual([]);
      expect(copied).toEqual([]);
      // Storing is the first step of the shared lineup work, so the way back is kept even when the
      // copy fails; the origin is cut off.
      expect(window.sessionStorage.getItem(TAILED_ENTRY_URL_KEY)).toBe(`/board?entryId=${encodeURIComponent(entryId)}`);
    },
  );

  it('copies a partner lineup with the handed-in copy: its picks and its wager', async () => {
    const { result } = mount('/my-lineups');
    await act(async () => {
      await result.current.handleSpecialUrl('https://app.example/projections', { projections: '1-o-2.5,2-u', wager_id: 'w7' });
    });
    // Checked without waiting: the partner path has no await before the copy, so the thunk has
    // already run when the handler answers.
    expect(copied).toEqual([{ picks: ['1-o-2.5', '2-u'], wagerId: 'w7' }]);
    await waitFor(() => expect(result.current.pathname).toBe('/board'));
  });

  // The shared entry's id goes on with the member's next entry: only one of the service's form is taken.
  it.each([
    ['a partner link', { projections: '1-o-2.5', wager_id: 'w7&is_exact=true' }, sharedLineups],
    [
      'a payload',
      { entryId: 'k1' },
      {
        ...sharedLineups,
        // This lookup succeeds; the id that is not accepted, "7#x", sits inside the payload, while
        // the row above has its bad id in the link.
        getPayloadHash: async () =>
          HttpResponse.json({ data: { attributes: { payload: { projections: ['1-o-2.5'], invite_code: '', wager_id: '7#x' } } } }),
      },
    ],
  ])('copies nothing and says so when %s names an entry id of another form', async (_case, query, features) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = vi.mocked(toast.error);
    shown.mockClear();
    const { result } = mount('/my-lineups', features);
    await act(async () => {
      await result.current.handleSpecialUrl('https://app.example/projections', query);
    });
    await waitFor(() => expect(shown).toHaveBeenCalledWith(SHARED_ENTRY_ERROR_TEXT));
    // Looked at after the toast, when either path is already past the point where it would have
    // copied.
    expect(copied).toEqual([]);
  });

  it('answers a shared lineup link as failed, on the board, when the app handed in no shared-lineup operations', async () => {
    // With both operations absent the handler throws inside its own try, so the link still counts
    // as handled and the move to the board still follows.
    const { result } = mount('/my-lineups', {});
    await act(async () => {
      expect(await result.current.handleSpecialUrl('https://app.example/board?entryId=12', { entryId: '12' })).toBe(true);
    });
    await waitFor(() => expect(result.current.pathname).toBe('/board'));
    expect(asked).toEqual([]);
  });
});

describe('confirmationTokenOf', () => {
  // Of two tokens the last one wins, and the fragment is not part of it. A broken escape such as
  // "%E0%A4%A" comes back as written instead of throwing, and no token reads as the empty string,
  // for which the handler sends nothing.
  it.each([
    ['https://app.example/?confirmation_token=abc', 'abc'],
    ['https://app.example/?a=1&confirmation_token=abc&b=2', 'abc'],
    ['https://app.example/?confirmation_token=old&confirmation_token=new#top', 'new'],
    ['https://app.example/?confirmation_token=a%2Bb', 'a+b'],
    ['https://app.example/?confirmation_token=%E0%A4%A', '%E0%A4%A'],
    ['https://app.example/', ''],
  ])('reads %s as %j', (url, token) => {
    expect(confirmationTokenOf(url)).toBe(token);
  });
});
