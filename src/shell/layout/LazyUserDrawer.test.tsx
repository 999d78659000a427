import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { hideUserMenu, showUserMenu } from '@/core/store/slices/menusSlice';
import { LazyUserDrawer } from './LazyUserDrawer';
import { renderInFrame } from '../testing/renderInFrame';

vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));

// The drawer's fetch fails while `offline` is set, as it does when the network drops.
const network = vi.hoisted(() => ({ offline: false }));
vi.mock('./UserDrawer', async (importOriginal) => {
  if (network.offline) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});

// What the drawer is drawn with is loaded ahead, so that the fetch itself is quick in the cases.
beforeAll(async () => {
  await import('./UserMenuDrawer');
});

afterEach(() => {
  network.offline = false;
  vi.unstubAllGlobals();
});

// The drawer's own label; importing it would fetch the drawer ahead of the cases.
const USER_DRAWER_LABEL = 'Menu';
const drawerContent = () => document.querySelector('.user-menu-drawer');

// The cases run in this order: the drawer's code, once fetched, stays with the page.
describe('LazyUserDrawer', () => {
  it('fetches on opening or when idle, closes the menu when the fetch fails, and stays mounted once loaded', async () => {
    const idleTasks: Array<() => void> = [];
    vi.stubGlobal(
      'requestIdleCallback',
      vi.fn((task: () => void) => idleTasks.push(task)),
    );
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    const runIdleTasks = () => act(() => idleTasks.splice(0).forEach((task) => task()));

    network.offline = true;
    const { store } = renderInFrame(<LazyUserDrawer />);
    expect(drawerContent()).toBeNull();

    // Opened while the code cannot be fetched: the menu closes rather than stay open on nothing.
    act(() => {
      store.dispatch(showUserMenu());
    });
    await waitFor(() => expect(store.getState().menus.user).toBe(false));
    expect(screen.queryByRole('dialog', { name: USER_DRAWER_LABEL })).toBeNull();

    // The idle fetch tries again; once the code is there the drawer mounts closed, ready for the edge swipe.
    network.offline = false;
    runIdleTasks();
    await waitFor(() => expect(drawerContent()).not.toBeNull());
    expect(screen.queryByRole('dialog', { name: USER_DRAWER_LABEL })).toBeNull();

    act(() => {
      store.dispatch(showUserMenu());
    });
    expect(screen.getByRole('dialog', { name: USER_DRAWER_LABEL })).toBeInTheDocument();
    act(() => {
      store.dispatch(hideUserMenu());
    });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: USER_DRAWER_LABEL })).toBeNull());
    expect(drawerContent()).not.toBeNull();
  });

  it('opens on the first opening when the fetch succeeds, and later layouts draw it at once', async () => {
    const { store, unmount } = renderInFrame(<LazyUserDrawer />);
    // Fetched by the case above: this layout has it from its first render.
    expect(drawerContent()).not.toBeNull();
    act(() => {
      store.dispatch(showUserMenu());
    });
    expect(screen.getByRole('dialog', { name: USER_DRAWER_LABEL })).toBeInTheDocument();
    unmount();
  });
});
