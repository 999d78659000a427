/*
 * Mounts the changed-lines provider over a real app store, with two buttons that open its drawer
 * in the two ways callers do: without properties and with a submit callback. The cases add lines
 * by dispatching actions, open the drawer by a click, then read both the drawn dialog and the
 * store. Lines meant to be listed must be dispatched after the provider mounts, because its
 * start-up effect empties the list.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { addChangedLine, PROJECTIONS_ACTION_TYPES, type BuiltProjection } from '@/core/store/slices/projectionsSlice';
import { createAppStore } from '@/core/store/store';
import { ChangedLinesProvider } from './ChangedLinesProvider';
import { useChangedLinesDrawer } from './useChangedLinesDrawer';

type AppStore = ReturnType<typeof createAppStore>;

// The provider fetches its drawer on the first opening; the drawer's code is loaded ahead so that
// the cases wait for the opening, not for the code.
beforeAll(async () => {
  await import('./ChangedLinesDrawer');
});

/**
 * Everything the assertions read comes from the id: '91' gives the display name "P. 91" and a
 * picture ending in 91.png. The extra fields are spread last, so they override the defaults.
 */
const projection = (id: string, extra: Partial<BuiltProjection> = {}): BuiltProjection => ({
  id,
  line_score: 23.5,
  new_player: { id: `p${id}`, name: `Player ${id}`, display_name: `P. ${id}`, image_url: `https://img.test/${id}.png` },
  stat_type: { id: 's', name: 'Points' },
  ...extra,
});

/** Opens the drawer as the board does (no properties) or as a submission does. */
function Openers({ onPlaceEntry }: { onPlaceEntry: () => void }) {
  const { showChangedLinesDrawer } = useChangedLinesDrawer();
  return (
    <>
      <button type="button" onClick={() => showChangedLinesDrawer()}>
        Open from the board
      </button>
      <button type="button" onClick={() => showChangedLinesDrawer({ onPlaceEntry })}>
        Open from a submission
      </button>
    </>
  );
}

/**
 * Hands back the submit spy so that a case can count its runs. Lines already in the given store
 * are gone when this returns.
 */
function renderProvider(store: AppStore) {
  const onPlaceEntry = vi.fn();
  render(
    <Provider store={store}>
      <ChangedLinesProvider>
        <Openers onPlaceEntry={onPlaceEntry} />
      </ChangedLinesProvider>
    </Provider>,
  );
  return { onPlaceEntry };
}

describe('ChangedLinesProvider', () => {
  it('clears lines left in the store at start, then lists each new one with its old and new line', async () => {
    const user = userEvent.setup();
    const store = createAppStore();
    store.dispatch(addChangedLine({ og_line: 1, new_line: 2, projection: projection('1') }));
    renderProvider(store);
    // No waiting is needed: render runs inside act, which flushes the clearing effect before it
    // returns.
    expect(store.getState().projections.data.changed_lines).toEqual([]);

    act(() => {
      store.dispatch(addChangedLine({ og_line: 22.5, new_line: 23, projection: projection('91') }));
      store.dispatch(
        addChangedLine({ og_line: 8, new_line: 7.5, projection: projection('92', { is_promo: true, custom_image: 'https://img.test/promo.png' }) }),
      );
    });
    await user.click(screen.getByRole('button', { name: 'Open from the board' }));

    // The drawer is lazy and sits behind Suspense, so even with its code loaded it appears
    // asynchronously and has to be awaited.
    const drawer = await screen.findByRole('dialog', { name: 'Changed lines' });
    const rows = within(drawer).getAllByRole('listitem');
    // textContent joins the pieces of a row without spaces between them. Lines are expected with
    // one decimal, so 23 reads 23.0 and 8 reads 8.0.
    expect(rows.map((row) => row.textContent)).toEqual([
      'P. 91Line changed from 22.5→ to 23.0Points',
      'P. 92Line changed from 8.0→ to 7.5Points',
    ]);
    // Projection 92 has both a player picture and a custom promo one, and the promo one must win;
    // 91 has only the player's.
    expect(within(drawer).getByRole('img', { name: 'P. 92' })).toHaveAttribute('src', 'https://img.test/promo.png');
    expect(within(drawer).getByRole('img', { name: 'P. 91' })).toHaveAttribute('src', 'https://img.test/91.png');
    expect(within(drawer).getByText('Projections have changed for the players listed above:')).toBeInTheDocument();
    // The board's own check leaves the member to review the lineup first.
    expect(within(drawer).getByRole('button', { name: 'Edit Lineup' })).toBeInTheDocument();
    // This case never dispatches SET_PROJECTIONS_CHANGED, and the drawer decides on that flag
    // alone whether to draw the button.
    expect(within(drawer).queryByRole('button', { name: 'Submit Lineup' })).not.toBeInTheDocument();
  });

  it('keeps a submission\'s "Submit Lineup" when the board opens the open drawer again, and runs it after closing', async () => {
    const user = userEvent.setup();
    const store = createAppStore();
    const { onPlaceEntry } = renderProvider(store);
    act(() => {
      store.dispatch(addChangedLine({ og_line: 22.5, new_line: 23.5, projection: projection('91') }));
      // The callback by itself does not bring up "Submit Lineup"; this flag does.
      store.dispatch(classicAction(PROJECTIONS_ACTION_TYPES.SET_PROJECTIONS_CHANGED, { projectionsChanged: true }));
    });

    await user.click(screen.getByRole('button', { name: 'Open from a submission' }));
    const drawer = await screen.findByRole('dialog', { name: 'Changed lines' });
    expect(within(drawer).getByText('The projection has changed for the player listed above:')).toBeInTheDocument();
    // The open dialog hides the rest of the page from the accessibility tree, hence hidden: true.
    // This opening brings no properties, so the provider must keep those of the visible drawer; if
    // it reset them, the spy would never run.
    act(() => screen.getByRole('button', { name: 'Open from the board', hidden: true }).click());

    await user.click(within(drawer).getByRole('button', { name: 'Submit Lineup' }));

    expect(onPlaceEntry).toHaveBeenCalledTimes(1);
    // The sheet plays its own exit, so the dialog may outlast the click for a while.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Changed lines' })).not.toBeInTheDocument());
    // The submit callback is only a spy, so the emptied list and the lowered flag both come from
    // closing the drawer.
    expect(store.getState().projections.data.changed_lines).toEqual([]);
    expect(store.getState().projections.projectionsChanged).toBe(false);
  });
});
