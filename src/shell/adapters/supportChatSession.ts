import { IntercomPlugin } from '@/core/adapters/capacitorPlugins';
import { supportChatWidget } from '@/core/adapters/supportChatWidget';
import { CONFIG } from '@/core/config/config';
import { bootSupportChat } from '@/core/platform/supportChat';
import { isMobileDevice, isNativePlatform } from '@/core/utils/platform';

// The session's side of the support chat: who is chatting. Opening and hiding the chat stay with
// src/core/platform/supportChat.ts; this file only adds the boot, shutdown and identify steps.

function ignoreFailure(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // a shell without the plugin: nothing to tell
  }
}

function widgetCommand(command: string, ...args: unknown[]): void {
  // Without an app id the widget was never booted, so there is nothing to talk to.
  if (!CONFIG.INTERCOM) return;
  const widget = supportChatWidget();
  if (!widget) return;
  try {
    widget(command, ...args);
  } catch {
    // the chat is a convenience; its failure never reaches the session
  }
}

/** Starts the chat for a visitor not yet known: the plugin in the phone shell, the widget in a browser. */
export function startSupportChat(): void {
  if (isNativePlatform()) {
    ignoreFailure(() => IntercomPlugin.registerUnidentifiedUser());
    return;
  }
  bootSupportChat(CONFIG.INTERCOM, isMobileDevice);
}

/** Ends the chat of the member who is signing out, so the next visitor does not see their conversation. */
export function endSupportChat(): void {
  if (isNativePlatform()) {
    ignoreFailure(() => IntercomPlugin.logout());
    return;
  }
  widgetCommand('shutdown');
}

/** Tells the browser widget which member is chatting; only the id leaves, never the member record. */
export function identifySupportChatUser(userId: string): void {
  if (isNativePlatform() || userId === '') return;
  widgetCommand('update', { user_id: userId });
}
