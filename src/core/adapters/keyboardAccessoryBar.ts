import { registerPlugin } from '@capacitor/core';
import { isNativeShell } from './nativeBridge';

// The phone shell's keyboard plugin, asked by the board's search bar and the deposit amount: a module
// of its own, so that it comes with those screens and not with the first page.

interface KeyboardNativePlugin {
  setAccessoryBarVisible(options: { isVisible: boolean }): Promise<void>;
  hide(): Promise<void>;
}

const KeyboardPlugin = registerPlugin<KeyboardNativePlugin>('Keyboard');

/** Inside the phone app, shows the keyboard's bar above the keys (with its "Done"); a failure is ignored. */
export function showKeyboardAccessoryBar(): void {
  if (!isNativeShell()) return;
  Promise.resolve()
    .then(() => KeyboardPlugin.setAccessoryBarVisible({ isVisible: true }))
    .catch(() => undefined);
}

/** Inside the phone app, puts the on-screen keyboard away (the browser's own keyboard is left alone). */
export function hideKeyboard(): void {
  if (!isNativeShell()) return;
  Promise.resolve()
    .then(() => KeyboardPlugin.hide())
    .catch(() => undefined);
}
