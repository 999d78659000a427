import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Preferences } from '@capacitor/preferences';
import { PushNotifications } from '@capacitor/push-notifications';

// Handles of the phone shell's native plugins. The official plugins come with their web
// implementations; the three below are the shell's own, described here by what the client calls.
export const AppPlugin = App;
export const BrowserPlugin = Browser;
export const DevicePlugin = Device;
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
