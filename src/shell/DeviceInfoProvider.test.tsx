/*
 * Checks that the provider copies device facts from the native plugins into the store, survives
 * plugins that refuse, and does not render needlessly. The plugins and the shell check are mocked,
 * while the store is real, so the tests read the outcome from its application state. Answers
 * arrive through promises, so store expectations wait for them. The last test counts renders
 * through a wrapped dispatcher hook.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPlugin, DeviceInfoPlugin } from '@/core/adapters/capacitorPlugins';
import { isNativeShell } from '@/core/adapters/nativeBridge';
import type * as storeHooks from '@/core/store/hooks';
import { useAppDispatch } from '@/core/store/hooks';
import { createAppStore } from '@/core/store/store';
import { DeviceInfoProvider } from './DeviceInfoProvider';

vi.mock('@/core/adapters/nativeBridge', () => ({
  isNativeShell: vi.fn(() => false),
  nativePlatformName: vi.fn(() => 'web'),
}));
// Each render of the provider asks for the dispatcher once, which makes its renders countable.
vi.mock('@/core/store/hooks', async (importOriginal) => {
  const actual = await importOriginal<typeof storeHooks>();
  // The wrapper still calls the real hook, so dispatching works as usual while the calls are
  // counted.
  return { ...actual, useAppDispatch: vi.fn(actual.useAppDispatch) };
});
vi.mock('@/core/adapters/capacitorPlugins', () => ({
  DeviceInfoPlugin: { getInfo: vi.fn(), getId: vi.fn() },
  AppPlugin: { getInfo: vi.fn() },
}));

/**
 * webViewVersion and memUsed are extra on purpose: the provider picks seven fields, and the first
 * test's exact comparison would fail if either extra reached the store.
 */
const IPHONE = {
  name: 'Jane\u2019s iPhone',
  operatingSystem: 'ios',
  osVersion: '17.4',
  isVirtual: false,
  model: 'iPhone15,2',
  platform: 'ios',
  manufacturer: 'Apple',
  webViewVersion: '17.4',
  memUsed: 1000,
};

/**
 * Strict mode runs the effect, cleans it up and runs it again in development. The first run's
 * answers are dropped by the provider's mounted flag, so what lands in the store comes from the
 * second run.
 */
function mount() {
  const store = createAppStore();
  render(
    <StrictMode>
      <Provider store={store}>
        <DeviceInfoProvider>
          <p>the app</p>
        </DeviceInfoProvider>
      </Provider>
    </StrictMode>,
  );
  return store;
}

// Each test starts as a browser with all three plugin calls answering, and overrides only what it
// needs.
beforeEach(() => {
  vi.mocked(isNativeShell).mockReturnValue(false);
  vi.mocked(DeviceInfoPlugin.getInfo).mockResolvedValue(IPHONE as Awaited<ReturnType<typeof DeviceInfoPlugin.getInfo>>);
  vi.mocked(DeviceInfoPlugin.getId).mockResolvedValue({ identifier: 'c0ffee-42' });
  vi.mocked(AppPlugin.getInfo).mockResolvedValue({ name: 'app', id: 'app.id', build: '77', version: '3.1.0' });
});

describe('DeviceInfoProvider', () => {
  it('stores the device record and identifier, and no app version in a browser', async () => {
    const store = mount();

    // Checked before anything is awaited: the children must not wait for the device's answers.
    expect(screen.getByText('the app')).toBeInTheDocument();
    await waitFor(() => expect(store.getState().application.deviceId).toBe('c0ffee-42'));
    await waitFor(() =>
      expect(store.getState().application.deviceInfo).toEqual({
        name: 'Jane\u2019s iPhone',
        operatingSystem: 'ios',
        osVersion: '17.4',
        isVirtual: false,
        model: 'iPhone15,2',
        platform: 'ios',
        manufacturer: 'Apple',
      }),
    );
    // By now the other two answers have arrived, so a version request would already have been
    // made. The version keeps its initial empty string.
    expect(AppPlugin.getInfo).not.toHaveBeenCalled();
    expect(store.getState().application.appVersion).toBe('');
  });

  it('stores the app version inside the phone shell', async () => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    const store = mount();
    await waitFor(() => expect(store.getState().application.appVersion).toBe('3.1.0'));
  });

  it('ignores each refusing plugin call and keeps the answers of the others', async () => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    // The two refusals differ in kind: this one is a rejected promise, the next a synchronous
    // throw. Both must be swallowed, which works because the provider starts each call inside a
    // promise chain.
    vi.mocked(DeviceInfoPlugin.getInfo).mockRejectedValue(new Error('not implemented on this platform'));
    vi.mocked(DeviceInfoPlugin.getId).mockImplementation(() => {
      throw new Error('plugin missing');
    });
    const store = mount();

    // The one call that still answers is awaited first; the unchanged fields are checked after it.
    await waitFor(() => expect(store.getState().application.appVersion).toBe('3.1.0'));
    expect(store.getState().application.deviceInfo).toBeUndefined();
    expect(store.getState().application.deviceId).toBe('');
    expect(screen.getByText('the app')).toBeInTheDocument();
  });

  it('renders again only when its children change, not on every render of its parent', () => {
    // The children element is created outside this component, so a click re-renders the parent but
    // passes on the same element. That lets memo skip the provider until "new children" swaps in
    // another one.
    function Parent({ children }: { children: ReactNode }) {
      const [clicks, setClicks] = useState(0);
      const [fresh, setFresh] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setClicks(clicks + 1)}>{`clicked ${clicks}`}</button>
          <button type="button" onClick={() => setFresh(true)}>
            new children
          </button>
          <DeviceInfoProvider>{fresh ? <p>other children</p> : children}</DeviceInfoProvider>
        </>
      );
    }
    render(
      <Provider store={createAppStore()}>
        <Parent>
          <p>the app</p>
        </Parent>
      </Provider>,
    );
    const renders = () => vi.mocked(useAppDispatch).mock.calls.length;
    // The counter also holds calls from earlier tests, so only differences from this value count.
    // Without strict mode, one render adds exactly one call.
    const before = renders();

    fireEvent.click(screen.getByRole('button', { name: 'clicked 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'clicked 1' }));
    expect(screen.getByRole('button', { name: 'clicked 2' })).toBeInTheDocument();
    expect(renders()).toBe(before);

    fireEvent.click(screen.getByRole('button', { name: 'new children' }));
    expect(screen.getByText('other children')).toBeInTheDocument();
    // Two parent clicks added nothing; the changed children add a single render.
    expect(renders()).toBe(before + 1);
  });
});
