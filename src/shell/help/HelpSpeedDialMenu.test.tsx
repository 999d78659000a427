/*
 * Drives the help menu through its provider: a button under the provider opens it, then the tests
 * follow the focus, the arrow keys, Escape and the refresh. The leagues request is mocked as a
 * plain action, so dispatching it changes no data and the calls can be counted.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { receiveGetLeaguesAction, setLeagueAction } from '@/core/store/slices/leaguesSlice';
import { getLeaguesAsync } from '@/data/board/boardActions';
import { layoutStore } from '../testing/renderInFrame';
import { useHelpMenu } from './HelpMenuContext';
import { HelpMenuProvider } from './HelpMenuProvider';

vi.mock('@/data/board/boardActions', () => ({ getLeaguesAsync: vi.fn(() => ({ type: 'test/get_leagues' })) }));

function Opener() {
  const { showHelpMenu } = useHelpMenu();
  return (
    <button type="button" onClick={showHelpMenu}>
      Open help menu
    </button>
  );
}

/**
 * Loads one league and selects it before rendering, so that the refresh test has both data and a
 * selection whose clearing it can observe.
 */
function renderMenu(path: string) {
  const store = layoutStore();
  store.dispatch(receiveGetLeaguesAction({ league: { '1': { id: '1', type: 'league', attributes: { name: 'HOOPS' } } } }));
  store.dispatch(setLeagueAction('1', 'HOOPS'));
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <HelpMenuProvider>
          <Opener />
        </HelpMenuProvider>
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

describe('the help speed dial', () => {
  it('takes the focus when it opens and gives it back on Escape', async () => {
    const user = userEvent.setup();
    renderMenu('/board');
    await user.click(screen.getByRole('button', { name: 'Open help menu' }));
    // The query has to wait, because the menu's code comes through a dynamic import.
    const menu = await screen.findByRole('menu', { name: 'help-menu' });
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Refresh Board', 'Scoring Chart', 'How to Play', 'Help Center']);
    expect(screen.getByRole('menuitem', { name: 'Refresh Board' })).toHaveFocus();
    // The focus stands on index 0 and the list is drawn from the bottom up, so up leads to index
    // 1.
    await user.keyboard('{ArrowUp}');
    expect(screen.getByRole('menuitem', { name: 'Scoring Chart' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(menu).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open help menu' })).toHaveFocus();
  });

  it('"Refresh Board" on the board closes the menu, clears the leagues at once and asks for them 250 ms later', async () => {
    const user = userEvent.setup();
    const store = renderMenu('/board');
    await user.click(screen.getByRole('button', { name: 'Open help menu' }));
    const refresh = await screen.findByRole('menuitem', { name: 'Refresh Board' });
    // Faked only once the menu is found, because the steps before it wait on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      // A direct click, since user-event's own delay between actions would hang on the faked
      // setTimeout.
      act(() => refresh.click());
      expect(screen.queryByRole('menu')).toBeNull();
      expect(store.getState().leagues.data).toBeUndefined();
      expect(store.getState().leagues.league).toBeUndefined();
      // One millisecond short of the delay, then the last one: together they pin the wait to 250
      // ms.
      act(() => {
        vi.advanceTimersByTime(249);
      });
      expect(getLeaguesAsync).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(getLeaguesAsync).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
