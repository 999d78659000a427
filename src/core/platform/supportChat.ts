import { IntercomPlugin } from '@/core/adapters/capacitorPlugins';
import { supportChatWidget } from '@/core/adapters/supportChatWidget';
import { isNativePlatform } from '@/core/utils/platform';
import { logFailure } from '@/core/utils/logFailure';

function sendWidgetCommand(command: string, ...args: unknown[]): void {
  const widget = supportChatWidget();
  if (!widget) return;
  try {
    widget(command, ...args);
  } catch (error) {
    logFailure('Support chat command failed', error);
  }
}

// Plugin calls may reject, or throw where the shell lacks the plugin; neither reaches the caller.
function callPlugin(call: () => Promise<unknown>, onFailure: (error: unknown) => void): void {
  try {
    call().catch(onFailure);
  } catch (error) {
    onFailure(error);
  }
}

/** Opens the support chat. Does not wait; a failure is written to the console and nothing else happens. */
export function showSupportChat(): void {
  if (isNativePlatform()) {
    callPlugin(
      () => IntercomPlugin.displayMessenger(),
      (error) => logFailure('Failed to open the support chat', error),
    );
    return;
  }
  sendWidgetCommand('show');
}

/** Hides the support chat's launcher. Does not wait; a failure is ignored. */
export function hideSupportChat(): void {
  if (isNativePlatform()) {
    callPlugin(
      () => IntercomPlugin.hideLauncher(),
      () => undefined,
    );
    return;
  }
  sendWidgetCommand('hide');
}

/** Starts the browser widget with the service's app id; without an id (or inside the phone shell) it does nothing. */
export function bootSupportChat(appId: string | null | undefined, hideLauncher: boolean): void {
  if (!appId || isNativePlatform()) return;
  sendWidgetCommand('boot', { app_id: appId, hide_default_launcher: hideLauncher });
}
