/*
 * Tests the squads page through a real store and mocked HTTP answers, then two of its small pieces
 * on their own. `renderSquads` installs the handlers, prepares game mode and state, and mounts the
 * page; the tests then click as a member would and check the store, the toasts and the recorded
 * requests.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { isValidElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/store';
import { recordingServer } from '@/core/testing/recordingServer';
import { toast } from '@/ui/toast/toast';
import { withGameModes, withLocation } from '@/test/storeSetup';
import { scrollFlags } from '../menuBar/ScrollableMenuBar';
import { StatTypeLabel } from './StatTypeLabel';
import { SquadsPage } from './SquadsPage';

// Keeps the module's other exports and swaps only `toast` for spies, so a notice can be inspected
// without being shown.
vi.mock(import('@/ui/toast/toast'), async (importOriginal) => ({
  ...(await importOriginal()),
  toast: Object.freeze({ success: vi.fn(), error: vi.fn(), info: vi.fn(), warning: vi.fn(), dismiss: vi.fn(), isActive: vi.fn(() => false), loading: vi.fn(() => '') }),
}));

const { server, requests } = recordingServer();
beforeEach(() => vi.mocked(toast.error).mockClear());

const league = (id: string, name: string) => ({
  type: 'league',
  id,
  attributes: { name, image_url: '' },
  relationships: { projection_filters: { data: [{ type: 'projection_filter', id: `f-${id}` }] } },
});

/**
 * Builds `size` projections with one player each, numbered from 0, so league 901 gives ids
 * "901-0", "901-1" and so on. Player names repeat across leagues and only the team differs (BAY
 * for 902, else HBR). The markup in the names is deliberate: it shows whether a name is ever
 * parsed as HTML.
 */
function pool(leagueId: string, size: number) {
  const data = Array.from({ length: size }, (_, index) => ({
    type: 'projection',
    id: `${leagueId}-${index}`,
    attributes: { line_score: 20, description: 'RDG', start_time: '2030-01-01T19:00:00Z', end_time: index === 0 ? '2020-01-01T00:00:00Z' : null },
    relationships: { new_player: { data: { type: 'new_player', id: `p${leagueId}-${index}` } } },
  }));
  const included = data.map((_, index) => ({ type: 'new_player', id: `p${leagueId}-${index}`, attributes: { name: `Player <b>${index}</b>`, team: leagueId === '902' ? 'BAY' : 'HBR', position: 'G' } }));
  return { data, included };
}

/**
 * Passing null leaves the location unset, the case in which both queries must be skipped. The pool
 * has eight players, enough for a full squad of six and a seventh to refuse.
 */
async function renderSquads(stateCode: string | null = 'NJ') {
  server.use(
    http.get('*/api/leagues', () =>
      HttpResponse.json({
        data: [league('901', 'NBA'), league('902', 'NFL')],
        included: ['901', '902'].map((id) => ({ type: 'projection_filter', id: `f-${id}`, attributes: { type: 'StatType' } })),
      }),
    ),
    http.get('*/api/projections', ({ request }) => HttpResponse.json(pool(new URL(request.url).searchParams.get('league_id') ?? '', 8))),
  );
  const store = createAppStore();
  await withGameModes(store, server, ['squads']);
  if (stateCode) withLocation(store, { stateAbbreviation: stateCode });
  render(
    <Provider store={store}>
      <SquadsPage />
    </Provider>,
  );
  return store;
}

const toastText = (node: ReactNode) => (isValidElement(node) ? node : null);

describe('SquadsPage', () => {
  it('fills a squad of six, refuses a seventh, lets another in once one leaves, and names the player as text', async () => {
    const user = userEvent.setup();
    const store = await renderSquads();
    await screen.findByRole('menuitem', { name: 'NBA' });
    // Collected once, before any click: an added player's button is relabelled "Remove", so a
    // later search for "Add" would return a shorter list with shifted positions.
    const adds = await screen.findAllByRole('button', { name: /^Add .* to squad$/ });
    for (const add of adds.slice(0, 6)) await user.click(add);
    expect(store.getState().p2pSquads?.isSquadFull).toBe(true);
    await user.click(adds[6]);
    expect(toast.error).toHaveBeenCalledWith('Squad is full');
    expect(store.getState().p2pSquads?.currentSquad).toHaveLength(6);
    // The bold name is an element holding the name as text, never markup.
    const notice = toastText(vi.mocked(toast.success).mock.calls[0][0]);
    render(<>{notice}</>);
    // The card's heading shows the same name, so the `strong` selector is what singles out the
    // notice.
    expect(screen.getByText('Player <b>0</b>', { selector: 'strong' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Remove Player <b>0</b> from squad' }));
    await user.click(adds[6]);
    // Six less player 0 is five, and player 6 makes it six again. The length equals the earlier
    // one, so the next check proves who got in.
    expect(store.getState().p2pSquads?.currentSquad).toHaveLength(6);
    expect(within(screen.getByRole('listitem', { name: 'Player <b>6</b> - HBR' })).getByText('ADDED')).toBeInTheDocument();
  });

  it('shows the pool of the league tapped in the menu', async () => {
    const user = userEvent.setup();
    await renderSquads();
    await user.click(await screen.findByRole('menuitem', { name: 'NFL' }));
    // Both leagues have a "Player <b>0</b>", so the BAY team is what proves the pool changed.
    expect(await screen.findByRole('listitem', { name: 'Player <b>0</b> - BAY' })).toBeInTheDocument();
    expect(requests.some((request) => new URL(request.url).searchParams.get('league_id') === '902')).toBe(true);
  });

  it('asks for neither the leagues nor the pool without a state', async () => {
    await renderSquads(null);
    // The heading is drawn with or without data, which makes it a usable sign that the page has
    // rendered before requests are counted.
    await screen.findByRole('heading', { name: /Crush the competition/i });
    expect(requests.filter((request) => /\/api\/(leagues|projections)/.test(request.url))).toHaveLength(0);
  });
});

describe('squads pieces', () => {
  it('writes a combined stat in capitals with a break chance before each "+"', () => {
    const { container } = render(<StatTypeLabel statTypeName="Pts+Rebs+Asts" />);
    expect(container.textContent).toBe('PTS+REBS+ASTS');
    // Three parts give two breaks, since the first part has no "+" before it.
    expect(container.querySelectorAll('wbr')).toHaveLength(2);
  });

  it.each([
    ['all fitting', { scrollLeft: 0, scrollWidth: 300, clientWidth: 300 }, { left: false, right: false }],
    ['at the start', { scrollLeft: 0, scrollWidth: 600, clientWidth: 300 }, { left: false, right: true }],
    ['at the end within a pixel', { scrollLeft: 299.5, scrollWidth: 600, clientWidth: 300 }, { left: true, right: false }],
    ['in between', { scrollLeft: 100, scrollWidth: 600, clientWidth: 300 }, { left: true, right: true }],
  ])('scroll buttons %s', (_case, list, flags) => {
    expect(scrollFlags(list)).toEqual(flags);
  });
});
