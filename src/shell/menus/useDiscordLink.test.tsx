/*
 * Checks useDiscordLink through a real store and router, with the account requests and toasts
 * replaced by mocks. Each case renders the hook for a given username, then reads its label or runs
 * its action and looks at the store and the mocks.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getUnlinkDiscordProfile } from '@/data/account/userApi';
import { toast } from '@/ui';
import type * as Kit from '@/ui';
import { layoutStore, MEMBER } from '../testing/renderInFrame';
import { UNLINK_FAILED_TEXT, UNLINKED_TEXT, useDiscordLink } from './useDiscordLink';

// getCurrentUser returns a promise that never settles, so no user reply can arrive during a case.
vi.mock('@/data/account/userApi', () => ({ getUnlinkDiscordProfile: vi.fn(), getCurrentUser: vi.fn(() => new Promise(() => undefined)) }));
vi.mock('@/ui', async (original) => {
  const kit = await original<typeof Kit>();
  // Only the two toast calls are replaced; the rest of the kit stays real.
  return { ...kit, toast: { ...kit.toast, success: vi.fn(), error: vi.fn() } };
});

afterEach(() => {
  vi.restoreAllMocks();
  // The toast mocks are created once for the whole run, so their recorded calls are cleared to
  // keep one case from satisfying the next.
  vi.mocked(toast.success).mockClear();
  vi.mocked(toast.error).mockClear();
});

function renderLink(username: string | null) {
  // The menu starts open, so a case can tell whether the action closed it.
  const store = layoutStore({ user: { ...MEMBER, discord_profile_username: username }, menus: { user: true } });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <MemoryRouter>{children}</MemoryRouter>
    </Provider>
  );
  return { store, ...renderHook(() => useDiscordLink(), { wrapper }) };
}

describe('useDiscordLink', () => {
  it('names the control after the account and its action', () => {
    expect(renderLink('morgan#1012').result.current.label).toBe('Discord morgan#1012 Unlink');
    expect(renderLink(null).result.current.label).toBe('Discord Not Connected Link');
  });

  it('does nothing when the member cancels the confirmation', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(false);
    const { result, store } = renderLink('morgan#1012');
    await act(async () => result.current.act());
    // No earlier case runs the action, so this mock has no recorded calls yet.
    expect(getUnlinkDiscordProfile).not.toHaveBeenCalled();
    expect(store.getState().menus.user).toBe(true);
  });

  // Replies are functions, so the rejected promise exists only once the hook asks for it. The
  // const assertion keeps "success" and "error" as literal types for toast[kind].
  it.each([
    ['an ok reply', () => Promise.resolve(new Response('{}', { status: 200 })), 'success', UNLINKED_TEXT],
    ['a refusal', () => Promise.resolve(new Response('{}', { status: 500 })), 'error', UNLINK_FAILED_TEXT],
    // Without any reply the member is still told that it failed.
    ['no reply at all', () => Promise.reject(new TypeError('Failed to fetch')), 'error', UNLINK_FAILED_TEXT],
  ] as const)('after %s shows its toast', async (_case, reply, kind, text) => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(getUnlinkDiscordProfile).mockImplementation(reply);
    const { result, store } = renderLink('morgan#1012');
    // The hook's act returns nothing to await; the async wrapper lets the pending promise steps
    // finish before the checks.
    await act(async () => result.current.act());
    // False in all three cases, because the menu is hidden after the confirmation and before the
    // request.
    expect(store.getState().menus.user).toBe(false);
    expect(toast[kind]).toHaveBeenCalledWith(text);
  });
});
