import { CONFIG } from '@/core/config/config';
import { isRecord } from '@/core/utils/isRecord';

// The in-app messaging and web push SDK, installed by the page's loader script as `window.braze`.
// This adapter never loads a script: without the key, the endpoint setting or the page's SDK it does
// nothing at all.

export interface MessagingButton {
  subscribeToClickedEvent(handler: () => void): unknown;
}

export interface MessagingSdk {
  initialize(apiKey: string, options: { baseUrl: string; enableLogging: boolean; safariWebsitePushId?: string }): unknown;
  requestPushPermission(): unknown;
  changeUser(userId: string): unknown;
  subscribeToInAppMessage(handler: (message: unknown) => void): unknown;
  openSession(): unknown;
  showInAppMessage(message: unknown): unknown;
  isPushSupported(): boolean;
  isPushPermissionGranted(): boolean;
  isPushBlocked(): boolean;
  InAppMessage?: abstract new (...args: never[]) => object;
}

declare global {
  interface Window {
    braze?: MessagingSdk;
  }
}

type BuildEnv = Record<string, string | boolean | undefined>;

function setting(name: string): string {
  const env: BuildEnv = import.meta.env ?? {};
  const value = env[name];
  return typeof value === 'string' ? value : '';
}

const PUSH_PRIMER_ID = 'push-primer';

function pageSdk(): MessagingSdk | undefined {
  const sdk: unknown = typeof window === 'undefined' ? undefined : window.braze;
  if (typeof sdk !== 'object' || sdk === null) return undefined;
  return typeof (sdk as { initialize?: unknown }).initialize === 'function' ? (sdk as MessagingSdk) : undefined;
}

function firstButton(message: Record<string, unknown>): MessagingButton | undefined {
  const buttons = message.buttons;
  const first: unknown = Array.isArray(buttons) ? buttons[0] : undefined;
  return isRecord(first) && typeof first.subscribeToClickedEvent === 'function' ? (first as unknown as MessagingButton) : undefined;
}

/**
 * Shows what the SDK offers, except in-app messages while push can no longer be asked for: those are
 * all push prompts of one kind or another. The push primer's first button asks for permission.
 */
export function handleInAppMessage(sdk: MessagingSdk, message: unknown): void {
  try {
    const isInAppMessage = typeof sdk.InAppMessage === 'function' && isRecord(message) && message instanceof sdk.InAppMessage;
    if (isInAppMessage) {
      if (!sdk.isPushSupported() || sdk.isPushPermissionGranted() || sdk.isPushBlocked()) return;
      const extras = message.extras;
      const button = firstButton(message);
      if (isRecord(extras) && extras['msg-id'] === PUSH_PRIMER_ID && button) {
        button.subscribeToClickedEvent(() => {
          sdk.requestPushPermission();
        });
      }
    }
    sdk.showInAppMessage(message);
  } catch {
    // a message that cannot be shown is simply not shown
  }
}

// One set-up per SDK instance: the session logs in again on every user refresh, and a second
// subscription would show every message twice.
const started = new WeakSet<MessagingSdk>();

/** Starts messaging for the member in a browser; later calls only switch the user. */
export function startMessaging(userId: string, sdk: MessagingSdk | undefined = pageSdk()): void {
  const apiKey = CONFIG.BRAZE;
  const baseUrl = setting('VITE_BRAZE_SDK_ENDPOINT');
  if (!apiKey || !baseUrl || !sdk || userId === '') return;
  try {
    if (!started.has(sdk)) {
      const pushId = setting('VITE_BRAZE_SAFARI_WEBSITE_PUSH_ID');
      sdk.initialize(apiKey, { baseUrl, enableLogging: false, ...(pushId ? { safariWebsitePushId: pushId } : {}) });
      sdk.requestPushPermission();
      sdk.changeUser(userId);
      sdk.subscribeToInAppMessage((message) => handleInAppMessage(sdk, message));
      sdk.openSession();
      started.add(sdk);
      return;
    }
    sdk.changeUser(userId);
  } catch {
    // messaging is optional; the session goes on without it
  }
}
