import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { Preferences } from '@capacitor/preferences';
import { PushNotifications } from '@capacitor/push-notifications';

// Handles of the phone shell's native plugins. The official plugins come with their web
// implementations; the three below are the shell's own, described here by what the client calls.
export const AppPlugin = App;
export const BrowserPlugin = Browser;
export const DevicePlugin = Device;
// The same handle serves the phone shell and, through its web implementation, the browser.
export const GeolocationPlugin = Geolocation;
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
