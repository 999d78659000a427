/*
 * Checks where a position request goes: to the browser's own geolocation outside the phone shell,
 * to the location plugin inside it. The bridge and the plugin are both mocked, so a case picks its
 * side through isNativeShell and plants a fake navigator.geolocation with browserGeolocation. The
 * first and last cases also assert that the other source stays untouched. The hooks put the shell
 * answer back to a browser and take the planted property away, so no case inherits another's
 * setup.
 */
import { Geolocation, type Position } from '@capacitor/geolocation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeolocationPlugin } from './capacitorPlugins';
import { isNativeShell } from './nativeBridge';

vi.mock('./nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: { getCurrentPosition: vi.fn(), requestPermissions: vi.fn() } }));

type BrowserAsk = (found: PositionCallback, failed: PositionErrorCallback, options: PositionOptions) => void;

function browserGeolocation(ask: BrowserAsk) {
  const getCurrentPosition = vi.fn(ask);
  // Must stay configurable: otherwise afterEach could not delete the property, and planting a
  // second fake would throw.
  Object.defineProperty(window.navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
  return getCurrentPosition;
}

const fix = (latitude: number, longitude: number) =>
  ({ timestamp: 5, coords: { latitude, longitude, accuracy: 12, altitude: null, altitudeAccuracy: null, speed: null, heading: null } }) as GeolocationPosition;

beforeEach(() => {
  vi.mocked(isNativeShell).mockReturnValue(false);
  // Drops recorded calls as well as the planted answer; the not.toHaveBeenCalled check on the
  // plugin needs a clean count.
  vi.mocked(Geolocation.getCurrentPosition).mockReset();
});
afterEach(() => {
  Reflect.deleteProperty(window.navigator, 'geolocation');
});

describe('GeolocationPlugin', () => {
  it("asks a browser's own geolocation at once, with the plugin's defaults under the caller's options", async () => {
    const ask = browserGeolocation((found) => found(fix(40.22, -74.76)));

    const position = await GeolocationPlugin.getCurrentPosition({ enableHighAccuracy: true, timeout: 5000 });

    // The caller's true and 5000 replace the defaults false and 10000, while maximumAge 0 comes
    // through from the defaults.
    expect(ask).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), { enableHighAccuracy: true, timeout: 5000, maximumAge: 0 });
    expect(position.coords).toMatchObject({ latitude: 40.22, longitude: -74.76, accuracy: 12 });
    expect(position.timestamp).toBe(5);
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it("fails with the browser's refusal", async () => {
    const refusal = { code: 1, message: 'User denied Geolocation' };
    // The error goes straight to the promise's reject, so the test can compare by identity.
    browserGeolocation((_found, failed) => failed(refusal as GeolocationPositionError));

    await expect(GeolocationPlugin.getCurrentPosition()).rejects.toBe(refusal);
  });

  it('asks the location plugin inside the phone shell', async () => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    // This fake never answers, so a request sent here by mistake would hang instead of passing.
    const ask = browserGeolocation(() => undefined);
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue({ timestamp: 1, coords: { latitude: 1, longitude: 2 } } as Position);

    const position = await GeolocationPlugin.getCurrentPosition({ enableHighAccuracy: true });

    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true });
    expect(position.coords.latitude).toBe(1);
    expect(ask).not.toHaveBeenCalled();
  });
});
