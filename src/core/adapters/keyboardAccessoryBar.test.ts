/*
 * Checks that the keyboard calls reach the plugin only in the phone shell and that a failing
 * plugin never disturbs the caller. The plugin and the shell answer are hoisted fakes shared by
 * the cases and reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideKeyboard, showKeyboardAccessoryBar } from './keyboardAccessoryBar';

const keyboard = vi.hoisted(() => ({ hide: vi.fn(async () => undefined), setAccessoryBarVisible: vi.fn(async () => undefined) }));
vi.mock('@capacitor/core', () => ({ registerPlugin: () => keyboard }));
const shell = vi.hoisted(() => ({ native: false }));
vi.mock('./nativeBridge', () => ({ isNativeShell: () => shell.native }));

/**
 * The plugin is called from a promise callback, not during hideKeyboard itself, so its calls can
 * be checked only after some turns.
 */
const settle = async () => {
  for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
};

afterEach(() => {
  shell.native = false;
  keyboard.hide.mockReset();
  keyboard.setAccessoryBarVisible.mockReset();
});

describe('the keyboard plugin', () => {
  // The last column is the plugin's call list: [[]] is one call without arguments, [] is no call.
  it.each([
    ['the phone shell', true, [[]]],
    ['a browser', false, []],
  ])('hideKeyboard in %s asks the plugin %j', async (_where, native, calls) => {
    shell.native = native;
    hideKeyboard();
    await settle();
    expect(keyboard.hide.mock.calls).toEqual(calls);
  });

  it('a shell build without the plugin: hiding and the bar fail quietly', async () => {
    shell.native = true;
    keyboard.hide.mockRejectedValue(new Error('"Keyboard" plugin is not implemented on android'));
    // Throws at once instead of rejecting, so the two failures take different routes into the same
    // catch.
    keyboard.setAccessoryBarVisible.mockImplementation(() => {
      throw new Error('not implemented');
    });
    hideKeyboard();
    showKeyboardAccessoryBar();
    await settle();
    expect(keyboard.hide).toHaveBeenCalledTimes(1);
  });
});
