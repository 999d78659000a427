import { NativeSettingsPlugin, PushNotificationsPlugin } from '@/core/adapters/capacitorPlugins';

export type PushButtonAction = 'Opened Settings' | 'Requested Permissions';

/**
 * The push modal's button. A member who already allowed notifications is taken to the phone's
 * settings of this app (its notification page on Android), anyone else is asked for permission.
 * Resolves to what was done, or null when the permissions could not even be read; a refused or
 * failed request or settings page still counts as done, since the member was asked.
 */
export async function enablePushNotifications(): Promise<PushButtonAction | null> {
  let receive: string;
  try {
    ({ receive } = await PushNotificationsPlugin.checkPermissions());
  } catch {
    return null;
  }
  if (receive === 'granted') {
    try {
      await NativeSettingsPlugin.open({ optionAndroid: 'AppNotification', optionIOS: 'App' });
    } catch {
      // The member can still open the settings by hand.
    }
    return 'Opened Settings';
  }
  try {
    await PushNotificationsPlugin.requestPermissions();
  } catch {
    // A refusal or a shell without the plugin changes nothing here.
  }
  return 'Requested Permissions';
}
