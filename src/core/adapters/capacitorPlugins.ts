import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Geolocation, type Position, type PositionOptions } from '@capacitor/geolocation';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { Preferences } from '@capacitor/preferences';
import { PushNotifications } from '@capacitor/push-notifications';
import { Share } from '@capacitor/share';
import { isNativeShell } from './nativeBridge';

// Handles of the phone shell's native plugins. The official plugins come with their web
// implementations; the three below are the shell's own, described here by what the client calls.
export const AppPlugin = App;
export const BrowserPlugin = Browser;
/** The device-information plugin: the device record (`getInfo`) and its identifier (`getId`). */
export const DeviceInfoPlugin = Device;
/** The phone's share sheet: `canShare`, `share` {title, text, url}. */
export const SharePlugin = Share;

/**
 * The browser's own geolocation, asked the way the plugin's web implementation asks it (the same
 * defaults under the caller's options). That implementation is a chunk the plugin fetches on first
 * use, and at start-up it arrives only after the first render has finished, which held the location
 * check, and the leagues and the board behind it, for about 400 ms of a 4x-throttled phone.
 */
function browserCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ timestamp, coords }) =>
        resolve({
          timestamp,
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitudeAccuracy: coords.altitudeAccuracy,
            altitude: coords.altitude,
            speed: coords.speed,
            heading: coords.heading,
            magneticHeading: null,
            trueHeading: null,
            headingAccuracy: null,
            course: null,
          },
        }),
      reject,
      { enableHighAccuracy: false, timeout: 10000, maximumAge: 0, ...options },
    );
  });
}

/** The location plugin in the phone shell; in a browser, the browser's geolocation. */
export const GeolocationPlugin = {
  getCurrentPosition: (options?: PositionOptions): Promise<Position> =>
    isNativeShell() ? Geolocation.getCurrentPosition(options) : browserCurrentPosition(options),
  requestPermissions: (...request: Parameters<typeof Geolocation.requestPermissions>) => Geolocation.requestPermissions(...request),
};
export const PreferencesPlugin = Preferences;
export const PushNotificationsPlugin = PushNotifications;

export interface IntercomNativePlugin {
  displayMessenger(): Promise<void>;
  hideLauncher(): Promise<void>;
  registerUnidentifiedUser(): Promise<void>;
  logout(): Promise<void>;
}

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

export interface AppTrackingNativePlugin {
  getStatus(): Promise<{ status: TrackingStatus }>;
  requestPermission(): Promise<{ status: TrackingStatus }>;
}

export type AndroidSettingsPage = 'ApplicationDetails' | 'AppNotification' | 'Location';
export type IOSSettingsPage = 'App';

export interface NativeSettingsNativePlugin {
  open(options: { optionAndroid: AndroidSettingsPage; optionIOS: IOSSettingsPage }): Promise<{ status: boolean }>;
}

export const IntercomPlugin = registerPlugin<IntercomNativePlugin>('Intercom');
export const AppTrackingPlugin = registerPlugin<AppTrackingNativePlugin>('AppTracking');
export const NativeSettingsPlugin = registerPlugin<NativeSettingsNativePlugin>('NativeSettings');

// Haptics: the official plugin. Whether the running shell carries it is asked of the bridge by the
// plugin's registered name on each call, since a shell build may lack it.
export const HapticsPlugin = Haptics;
export const HapticsImpactStyle = ImpactStyle;

/** Whether the native bridge offers the plugin registered under this name. */
export function isNativePluginAvailable(name: string): boolean {
  return Capacitor.isPluginAvailable(name);
}

export interface AppsFlyerNativePlugin {
  initSDK(options: Record<string, unknown>): Promise<unknown>;
  addListener(eventName: string, listener: (event: unknown) => void): Promise<{ remove: () => Promise<void> }>;
  getAppsFlyerUID(): Promise<{ uid?: string | null }>;
  setCustomerUserId(options: { cuid: string }): Promise<unknown>;
  logEvent(options: { eventName: string; eventValue: Record<string, unknown> }): Promise<{ res?: unknown }>;
}

export interface SigmaDeviceNativePlugin {
  echo<T>(options: T): Promise<T>;
  fingerprint(options: { socurePublicKey: string }): Promise<{ uuid?: string | null }>;
  getFingerprint<T>(options: T): Promise<T>;
}

// The device-risk plugin's browser side hands each argument back unchanged; nothing in the browser
// relies on it. It stays silent, because its argument carries the service key.
const SigmaDeviceWeb = {
  echo: async <T>(options: T): Promise<T> => options,
  fingerprint: async <T>(options: T): Promise<T> => options,
  getFingerprint: async <T>(options: T): Promise<T> => options,
};

export const AppsFlyerPlugin = registerPlugin<AppsFlyerNativePlugin>('AppsFlyerPlugin');
export const SigmaDevicePlugin = registerPlugin<SigmaDeviceNativePlugin>('SigmaDevice', {
  web: () => SigmaDeviceWeb as unknown as SigmaDeviceNativePlugin,
});

export interface ClipboardNativePlugin {
  write(options: { string: string }): Promise<void>;
}

// The browser side writes through the browser's clipboard, and fails where there is none.
const ClipboardWeb = {
  write: async ({ string }: { string: string }): Promise<void> => {
    if (typeof navigator === 'undefined' || typeof navigator.clipboard?.writeText !== 'function') {
      throw new TypeError('This browser offers no clipboard.');
    }
    await navigator.clipboard.writeText(string);
  },
};

/** The phone shell's clipboard plugin (registered as "Clipboard"). */
export const ClipboardPlugin = registerPlugin<ClipboardNativePlugin>('Clipboard', {
  web: () => ClipboardWeb as unknown as ClipboardNativePlugin,
});

export type InAppBrowserEventName = 'loadstart' | 'exit';

export interface InAppBrowserNativePlugin {
  /** target "_blank" keeps the page inside the shell's browser; options is the feature text ("location=no"). */
  open(options: { url: string; target: string; options: string }): Promise<void>;
  close(): Promise<void>;
  addListener(eventName: InAppBrowserEventName, listener: (event: { url?: unknown }) => void): Promise<{ remove: () => Promise<void> }>;
}

/** The phone shell's in-app browser that reports each page it starts to load (registered as "InAppBrowser"). */
export const InAppBrowserPlugin = registerPlugin<InAppBrowserNativePlugin>('InAppBrowser');
