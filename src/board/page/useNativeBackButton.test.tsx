/*
 * Drives the back-button hook through enabling, a press, disabling and unmounting, with the
 * platform check and the native plugin mocked. Each test first calls listenerSpies, which gives
 * the mocked plugin its behaviour and captures the handler that the hook registers, so that the
 * test can press the button itself.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppPlugin } from '@/core/adapters/capacitorPlugins';
import { useNativeBackButton } from './useNativeBackButton';

vi.mock('@/core/utils/platform', () => ({ isNativePlatform: () => true }));
// The plugin handle is the native bridge's proxy; a plain stand-in takes its place.
vi.mock('@/core/adapters/capacitorPlugins', () => ({ AppPlugin: { addListener: vi.fn(), exitApp: vi.fn() } }));

function listenerSpies(removeFails = false) {
  const remove = vi.fn(async () => {
    if (removeFails) throw new Error('already removed');
  });
  // The hook chains catch onto the result of exitApp, so the mock must return a promise; a bare
  // vi.fn returns undefined and the press would throw.
  const exitApp = vi.mocked(AppPlugin.exitApp).mockResolvedValue();
  let handler: (() => void) | undefined;
  const addListener = vi.mocked(AppPlugin.addListener).mockImplementation(async (_event: string, listener: unknown) => {
    handler = listener as () => void;
    return { remove };
  });
  return { remove, exitApp, addListener, press: () => handler?.() };
}

describe('useNativeBackButton', () => {
  it('closes the app on the back button while enabled, and lets go of the button when disabled', async () => {
    const spies = listenerSpies(true);
    const { rerender } = renderHook(({ enabled }) => useNativeBackButton(enabled), { initialProps: { enabled: false } });
    expect(spies.addListener).not.toHaveBeenCalled();

    rerender({ enabled: true });
    await waitFor(() => expect(spies.addListener).toHaveBeenCalledWith('backButton', expect.any(Function)));
    spies.press();
    expect(spies.exitApp).toHaveBeenCalledTimes(1);

    // A failing removal is of no consequence.
    rerender({ enabled: false });
    await waitFor(() => expect(spies.remove).toHaveBeenCalledTimes(1));
  });

  it('removes a listener whose registration finishes after the screen has gone', async () => {
    const spies = listenerSpies();
    const { unmount } = renderHook(() => useNativeBackButton(true));
    // The hook registers from a promise callback, so this unmount comes before addListener is even
    // called: the cleanup finds no handle, and its removed flag makes the later callback remove
    // the listener.
    unmount();
    await waitFor(() => expect(spies.remove).toHaveBeenCalledTimes(1));
  });
});
