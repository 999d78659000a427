/*
 * Checks that the support chat functions reach the browser widget or the native plugin, depending
 * on the platform, and that failures never reach the caller. Both adapters are mocked, and the
 * widget is a stubbed global, so no real chat is needed. Each describe block first sets the
 * shell's answer; the operations then run, and failure cases wait for promises to settle before
 * the console is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IntercomPlugin } from '@/core/adapters/capacitorPlugins';
import { isNativeShell } from '@/core/adapters/nativeBridge';
import { bootSupportChat, hideSupportChat, showSupportChat } from './supportChat';

// Vitest lifts these mocks above the imports, so supportChat loads with them already in place.
vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));
vi.mock('@/core/adapters/capacitorPlugins', () => ({
  IntercomPlugin: { displayMessenger: vi.fn(), hideLauncher: vi.fn() },
}));

/**
 * A zero timeout fires after the pending promise callbacks, so a rejection's handler has run by
 * the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let widget: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // A new mock for each test starts with no calls, and stubbing it again replaces the undefined
  // left by the test without a widget.
  widget = vi.fn();
  vi.stubGlobal('Intercom', widget);
  // The mocks must return promises because callPlugin chains catch on the result; a plain
  // undefined would throw there and count as a failure.
  vi.mocked(IntercomPlugin.displayMessenger).mockResolvedValue(undefined);
  vi.mocked(IntercomPlugin.hideLauncher).mockResolvedValue(undefined);
});

describe('support chat in the browser', () => {
  beforeEach(() => vi.mocked(isNativeShell).mockReturnValue(false));

  it.each([
    ['showSupportChat', showSupportChat, 'show'],
    ['hideSupportChat', hideSupportChat, 'hide'],
  ])('%s sends the widget "%s" and never calls the native plugin', (_name, operation, command) => {
    operation();
    expect(widget).toHaveBeenCalledWith(command);
    expect(IntercomPlugin.displayMessenger).not.toHaveBeenCalled();
    expect(IntercomPlugin.hideLauncher).not.toHaveBeenCalled();
  });

  it('does nothing, and throws nothing, when the page has no widget', () => {
    vi.stubGlobal('Intercom', undefined);
    expect(() => {
      showSupportChat();
      hideSupportChat();
    }).not.toThrow();
  });

  it('boots the widget with the app id, and not at all without one', () => {
    // The two refused boots come first: once "app-1" has booted, the same mock could no longer
    // show that nothing was called.
    bootSupportChat('', true);
    bootSupportChat(null, false);
    expect(widget).not.toHaveBeenCalled();
    bootSupportChat('app-1', true);
    expect(widget).toHaveBeenCalledWith('boot', { app_id: 'app-1', hide_default_launcher: true });
  });
});

describe('support chat in the phone shell', () => {
  beforeEach(() => vi.mocked(isNativeShell).mockReturnValue(true));

  it.each([
    ['showSupportChat', showSupportChat, IntercomPlugin.displayMessenger],
    ['hideSupportChat', hideSupportChat, IntercomPlugin.hideLauncher],
  ])('%s calls the native plugin and never the widget', (_name, operation, pluginCall) => {
    operation();
    expect(pluginCall).toHaveBeenCalledOnce();
    expect(widget).not.toHaveBeenCalled();
  });

  it('writes a failure to open the chat to the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(IntercomPlugin.displayMessenger).mockRejectedValue(new Error('no messenger'));
    showSupportChat();
    await settle();
    // The expected text ends in the error's name, "Error"; its message, "no messenger", stays out
    // of the log.
    expect(error).toHaveBeenCalledWith('Failed to open the support chat: Error');
  });

  // The two rows take callPlugin's two failure paths: a rejection arrives through the promise's
  // catch, a throw through the try block.
  it.each([
    ['rejects', () => vi.mocked(IntercomPlugin.hideLauncher).mockRejectedValue(new Error('no launcher'))],
    ['throws', () => vi.mocked(IntercomPlugin.hideLauncher).mockImplementation(() => { throw new Error('no plugin'); })],
  ])('stays silent when hiding the launcher %s', async (_case, breakPlugin) => {
    const error = vi.spyOn(console, 'error');
    const warn = vi.spyOn(console, 'warn');
    breakPlugin();
    expect(() => hideSupportChat()).not.toThrow();
    await settle();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
