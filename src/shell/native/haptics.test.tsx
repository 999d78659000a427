/*
 * Runs the two haptic functions and the hook that binds them to the member, with the plugin and
 * the shell check mocked. The cases cover the three conditions that must hold before the plugin is
 * called, and the different ways in which the two functions treat a plugin failure.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HapticsPlugin, isNativePluginAvailable } from '@/core/adapters/capacitorPlugins';
import { isNativeShell } from '@/core/adapters/nativeBridge';
import { createAppStore } from '@/core/store/store';
import { hapticImpact } from './hapticImpact';
import { hapticVibrate } from './hapticVibrate';
import { useHaptics } from './useHaptics';
import { withMember } from '@/test/storeSetup';

// Vitest hoists these mocks above the imports, so the modules under test receive them. The
// platform helper itself is not mocked.
vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));
vi.mock('@/core/adapters/capacitorPlugins', () => ({
  HapticsPlugin: { impact: vi.fn(), vibrate: vi.fn() },
  HapticsImpactStyle: { Medium: 'MEDIUM' },
  isNativePluginAvailable: vi.fn(() => true),
}));

// Clearing the mocks forgets calls but keeps return values, so a false or a rejection set by one
// case has to be overwritten here. Impact must return a promise, because hapticImpact attaches a
// catch to it.
beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(isNativeShell).mockReturnValue(true);
  vi.mocked(isNativePluginAvailable).mockReturnValue(true);
  vi.mocked(HapticsPlugin.impact).mockResolvedValue(undefined);
  vi.mocked(HapticsPlugin.vibrate).mockResolvedValue(undefined);
});

describe('haptics', () => {
  it('gives a medium impact and a default vibration in the phone shell, asking for the plugin by name', async () => {
    hapticImpact();
    await hapticVibrate({ device_vibration: true });
    expect(HapticsPlugin.impact).toHaveBeenCalledWith({ style: 'MEDIUM' });
    expect(HapticsPlugin.vibrate).toHaveBeenCalledWith();
    expect(isNativePluginAvailable).toHaveBeenCalledWith('Haptics');
  });

  // Each row breaks just one condition, leaving the other two as beforeEach set them.
  it.each([
    ['in a browser, even where the plugin has a web side', () => vi.mocked(isNativeShell).mockReturnValue(false), undefined],
    ['in a shell without the plugin', () => vi.mocked(isNativePluginAvailable).mockReturnValue(false), undefined],
    ['when the member turned vibration off', () => undefined, { device_vibration: false }],
  ])('does nothing %s', async (_case, arrange, member) => {
    arrange();
    hapticImpact(member);
    await expect(hapticVibrate(member)).resolves.toBeUndefined();
    expect(HapticsPlugin.impact).not.toHaveBeenCalled();
    expect(HapticsPlugin.vibrate).not.toHaveBeenCalled();
  });

  it('swallows an impact failure but hands a vibration failure to the caller', async () => {
    vi.mocked(HapticsPlugin.impact).mockRejectedValue(new Error('busy'));
    vi.mocked(HapticsPlugin.vibrate).mockRejectedValue(new Error('busy'));
    // The call returns before the promise rejects, so this line sees only synchronous errors; a
    // rejection left unhandled would be reported by Vitest as an error of the run.
    expect(() => hapticImpact()).not.toThrow();
    await expect(hapticVibrate()).rejects.toThrow('busy');
  });

  it('binds the signed-in member’s setting in useHaptics', async () => {
    const store = createAppStore();
    withMember(store, { device_vibration: false });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useHaptics(), { wrapper });
    // Both functions are called without an argument, so the "off" can only come from the store.
    result.current.hapticImpact();
    await result.current.hapticVibrate();
    expect(HapticsPlugin.impact).not.toHaveBeenCalled();
    expect(HapticsPlugin.vibrate).not.toHaveBeenCalled();
  });
});
