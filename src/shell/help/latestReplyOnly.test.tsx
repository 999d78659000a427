/*
 * Proves that the help centre and the scoring chart ignore replies to requests they have moved on
 * from. The request functions are mocked with promises that the test settles by hand, so a newer
 * request can be answered before an older one. Each race starts two requests, answers the second,
 * then the first, and expects the second's content to stay. The last table checks how a scoring
 * reply is turned into text.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setActiveGameMode } from '@/core/store/slices/gameModeSlice';
import { receiveGetLeaguesAction, setLeagueAction } from '@/core/store/slices/leaguesSlice';
import { layoutStore } from '../testing/renderInFrame';
import { getRulesData, getScoringRules } from './helpRequests';
import { HelpCenter } from './HelpCenter';
import { rulesTextOf, SCORING_CHART_ERROR, ScoringChart } from './ScoringChart';

// Vitest hoists this above the imports, so both components receive the mocks.
vi.mock('./helpRequests', () => ({ getRulesData: vi.fn(), getScoringRules: vi.fn() }));

/**
 * The handles for settling one request by hand.
 */
interface Pending {
  resolve: (body: unknown) => void;
  fail: () => void;
}

/** Each request waits until the test answers it, so that replies can arrive out of order. */
function heldReplies(mock: typeof getRulesData | typeof getScoringRules): Pending[] {
  const pending: Pending[] = [];
  vi.mocked(mock).mockImplementation(
    () =>
      new Promise<Response>((resolve, reject) => {
        // Pushed in the order of the calls, so `pending[0]` is the oldest request. `fail` rejects
        // with a TypeError, as `fetch` does when the network fails.
        pending.push({ resolve: (body) => resolve(Response.json(body)), fail: () => reject(new TypeError('Failed to fetch')) });
      }),
  );
  return pending;
}

const flags = { showVariantAccountIssues: false, showVariantRefundedEntries: false, showVariantVerification: false };
const items = (name: string) => ({ items: [{ category: 'General', name, 'body-content': '<p>x</p>' }] });
/**
 * The HTML is null, so the chart has to fall back to the markdown.
 */
const rules = (text: string) => ({ data: { attributes: { html_text: null, markdown_text: text } } });

// Clears the recorded calls and the held implementation, so the exact call list below does not
// include another test's requests.
beforeEach(() => {
  vi.mocked(getRulesData).mockReset();
  vi.mocked(getScoringRules).mockReset();
});

describe('the help centre and the scoring chart show only the reply to their newest request', () => {
  it('drops a late reply for the game mode that was left', async () => {
    const pending = heldReplies(getRulesData);
    const store = layoutStore();
    render(
      <Provider store={store}>
        <HelpCenter isSupportButtonFixed={false} isWide {...flags} />
      </Provider>,
    );
    // The mode changes while the first request is still open, which leaves two unanswered.
    act(() => {
      store.dispatch(setActiveGameMode({ gameMode: 'prizepools' }));
    });
    // Shows that the index 0 reply belongs to the old mode and index 1 to the new one.
    expect(vi.mocked(getRulesData).mock.calls).toEqual([['pickem'], ['prizepools']]);
    await act(async () => pending[1].resolve(items('Newest mode')));
    expect(await screen.findByRole('button', { name: 'Newest mode' })).toBeInTheDocument();
    // The awaited `act` lets the promise chain finish first. Without it the next check could pass
    // merely because the late reply had not been processed yet.
    await act(async () => pending[0].resolve(items('Earlier mode')));
    expect(screen.queryByRole('button', { name: 'Earlier mode' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Newest mode' })).toBeInTheDocument();
  });

  it('shows the error when the newest request fails', async () => {
    const pending = heldReplies(getRulesData);
    render(
      <Provider store={layoutStore()}>
        <HelpCenter isSupportButtonFixed={false} isWide {...flags} />
      </Provider>,
    );
    // No other request was made, so this failure is the newest one and must be shown, not dropped.
    await act(async () => pending[0].fail());
    expect(await screen.findByRole('heading', { name: 'Error retrieving rules. Please try again.' })).toBeInTheDocument();
  });

  it('drops a late reply for a league chosen before', async () => {
    const pending = heldReplies(getScoringRules);
    const store = layoutStore();
    act(() => {
      // League 9 comes last by id, so finding it first in the row shows that the selection moved
      // it.
      store.dispatch(
        receiveGetLeaguesAction({
          league: {
            '2': { id: '2', type: 'league', attributes: { name: 'GRIDIRON' } },
            '7': { id: '7', type: 'league', attributes: { name: 'ICE' } },
            '9': { id: '9', type: 'league', attributes: { name: 'HOOPS' } },
          },
        }),
      );
      store.dispatch(setLeagueAction('9', 'HOOPS'));
    });
    render(
      <Provider store={store}>
        <ScoringChart />
      </Provider>,
    );
    // The store's selected league leads the row and is the one asked for first.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['HOOPS', 'GRIDIRON', 'ICE']);
    expect(screen.getByRole('tab', { name: 'HOOPS' })).toHaveAttribute('aria-selected', 'true');
    // Starts the second request, for league 7, while the one for league 9 is still open.
    await userEvent.click(screen.getByRole('tab', { name: 'ICE' }));
    await act(async () => pending[1].resolve(rules('Ice rules')));
    expect(await screen.findByText('Ice rules')).toBeInTheDocument();
    await act(async () => pending[0].resolve(rules('Hoops rules')));
    expect(screen.queryByText('Hoops rules')).toBeNull();
    // Choosing a league leaves the board's league as it was.
    expect(store.getState().leagues.league).toBe('9');
  });

  // Null and an empty text are separate results: an empty HTML text wins over the markdown, while
  // missing attributes give null, which the chart turns into its error.
  it.each([
    ['the HTML when both are there', { data: { attributes: { html_text: '<p>h</p>', markdown_text: 'm' } } }, '<p>h</p>'],
    ['the markdown when the HTML is null', { data: { attributes: { html_text: null, markdown_text: 'm' } } }, 'm'],
    ['an empty HTML text as it is', { data: { attributes: { html_text: '', markdown_text: 'm' } } }, ''],
    ['nothing for a reply without attributes', { data: {} }, null],
  ])('reads %s', (_case, body, text) => {
    expect(rulesTextOf(body)).toBe(text);
    expect(SCORING_CHART_ERROR).toMatch(/^# Error retrieving scoring chart/);
  });
});
