import { registerPlugin } from '@capacitor/core';
import { isNativeShell } from './nativeBridge';

// The phone shell's keyboard plugin, of which only the search bar asks anything: a module of its
// own, so that it comes with the board's search and not with the first page.

interface KeyboardNativePlugin {
  setAccessoryBarVisible(options: { isVisible: boolean }): Promise<void>;
}

const KeyboardPlugin = registerPlugin<KeyboardNativePlugin>('Keyboard');

/** Inside the phone app, shows the keyboard's bar above the keys (with its "Done"); a failure is ignored. */
export function showKeyboardAccessoryBar(): void {
  if (!isNativeShell()) return;
  Promise.resolve()
    .then(() => KeyboardPlugin.setAccessoryBarVisible({ isVisible: true }))
    .catch(() => undefined);
}
