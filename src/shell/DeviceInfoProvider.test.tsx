import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPlugin, DevicePlugin } from '@/core/adapters/capacitorPlugins';
import { isNativeShell } from '@/core/adapters/nativeBridge';
import { createAppStore } from '@/core/store/store';
import { DeviceInfoProvider } from './DeviceInfoProvider';

vi.mock('@/core/adapters/nativeBridge', () => ({
  isNativeShell: vi.fn(() => false),
  nativePlatformName: vi.fn(() => 'web'),
}));
vi.mock('@/core/adapters/capacitorPlugins', () => ({
  DevicePlugin: { getInfo: vi.fn(), getId: vi.fn() },
  AppPlugin: { getInfo: vi.fn() },
}));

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

beforeEach(() => {
  vi.mocked(isNativeShell).mockReturnValue(false);
  vi.mocked(DevicePlugin.getInfo).mockResolvedValue(IPHONE as Awaited<ReturnType<typeof DevicePlugin.getInfo>>);
  vi.mocked(DevicePlugin.getId).mockResolvedValue({ identifier: 'c0ffee-42' });
  vi.mocked(AppPlugin.getInfo).mockResolvedValue({ name: 'app', id: 'app.id', build: '77', version: '3.1.0' });
});

describe('DeviceInfoProvider', () => {
  it('stores the device record and identifier, and no app version in a browser', async () => {
    const store = mount();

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
    vi.mocked(DevicePlugin.getInfo).mockRejectedValue(new Error('not implemented on this platform'));
    vi.mocked(DevicePlugin.getId).mockImplementation(() => {
      throw new Error('plugin missing');
    });
    const store = mount();

    await waitFor(() => expect(store.getState().application.appVersion).toBe('3.1.0'));
    expect(store.getState().application.deviceInfo).toBeUndefined();
    expect(store.getState().application.deviceId).toBe('');
    expect(screen.getByText('the app')).toBeInTheDocument();
  });
});
