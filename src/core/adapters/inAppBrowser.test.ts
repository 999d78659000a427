/*
 * Drives openWatchedInAppBrowser against a fake plugin that logs open and close, counts listeners
 * and lets a case emit events. The cases cover the ways a watch can finish: a page that ends the
 * visit, the member's exit, the owner's stop and a refused open. In each one the listener count
 * must come back to zero, while the browser is closed only for the first two. Removal runs through
 * promises, so the cases settle before counting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Plugins from './capacitorPlugins';
import { openWatchedInAppBrowser } from './inAppBrowser';

/**
 * Mock factories run before the static imports are evaluated, so the fake is built in a hoisted
 * block and imported dynamically there.
 */
const browser = await vi.hoisted(async () => (await import('@/test/fakeInAppBrowser')).fakeInAppBrowser());
vi.mock('./capacitorPlugins', async (original) => ({ ...(await original<typeof Plugins>()), InAppBrowserPlugin: browser.plugin }));

/**
 * Lets queued promise callbacks run; five turns cover the chain from a listener's handle to its
 * removal.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

const PAGE = 'https://pay.example/checkout';

afterEach(() => browser.reset());

describe('openWatchedInAppBrowser', () => {
  it('opens the page without the address bar, keeps watching pages that end nothing, and closes before the next step', async () => {
    const next = vi.fn(() => browser.log.push('next'));
    openWatchedInAppBrowser(PAGE, { onLoadStart: (url) => (url.endsWith('/done') ? next : undefined) });
    await settle();
    // One listener for loadstart and one for exit.
    expect(browser.listenerCount()).toBe(2);
    browser.emit('loadstart', 'https://pay.example/step-2');
    // An event without an address is skipped before onLoadStart is asked.
    browser.emit('loadstart');
    expect(next).not.toHaveBeenCalled();
    browser.emit('loadstart', 'https://app.example/done');
    // A second report of the same page after the end is not acted on twice.
    browser.emit('loadstart', 'https://app.example/done');
    // Checked before settling, so the close must be asked within the emit itself and ahead of the
    // next step. The single "next" also shows that the repeated page was ignored.
    expect(browser.log).toEqual([`open ${PAGE} _blank location=no`, 'close', 'next']);
    await settle();
    expect(browser.listenerCount()).toBe(0);
  });

  it('closes on the exit event and removes its listeners', async () => {
    const onLoadStart = vi.fn(() => undefined);
    openWatchedInAppBrowser(PAGE, { onLoadStart });
    await settle();
    browser.emit('exit');
    await settle();
    expect(browser.log).toEqual([`open ${PAGE} _blank location=no`, 'close']);
    expect(browser.listenerCount()).toBe(0);
    browser.emit('loadstart', 'https://app.example/done');
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it("the owner's stop removes the listeners and leaves the member's browser open", async () => {
    const stop = openWatchedInAppBrowser(PAGE, { onLoadStart: () => () => undefined });
    await settle();
    stop();
    await settle();
    expect(browser.listenerCount()).toBe(0);
    expect(browser.plugin.close).not.toHaveBeenCalled();
  });

  it('a shell without the plugin: the refused open leaves no listener behind and throws nothing', async () => {
    // The rejection has to be caught by the watch, which then stops itself; left unhandled it
    // would fail the test run.
    browser.plugin.open.mockRejectedValueOnce(new Error('"InAppBrowser" plugin is not implemented on ios'));
    openWatchedInAppBrowser(PAGE, { onLoadStart: () => () => undefined });
    await settle();
    expect(browser.listenerCount()).toBe(0);
  });
});
