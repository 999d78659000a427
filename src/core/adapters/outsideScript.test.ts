/*
 * Checks which setting values count as a script address, and that a script is added once per
 * address until its load fails. Load and error events are dispatched by hand, so the outcome does
 * not depend on a network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadOutsideScript, outsideScriptAddress } from './outsideScript';

const SETTING = 'VITE_TEST_SCRIPT_URL';

afterEach(() => {
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

describe('outsideScriptAddress', () => {
  it.each([
    ['', ''],
    ['/stand-ins/capture.js', `${window.location.origin}/stand-ins/capture.js`],
    ['https://cdn.example.test/sdk.js', 'https://cdn.example.test/sdk.js'],
    ['http://127.0.0.1:4010/sdk.js', 'http://127.0.0.1:4010/sdk.js'],
    ['http://cdn.example.test/sdk.js', ''],
    ['//cdn.example.test/sdk.js', ''],
    ['javascript:alert(1)', ''],
    ['data:text/javascript,alert(1)', ''],
    ['not an address', ''],
  ])('"%s" gives "%s"', (value, address) => {
    vi.stubEnv(SETTING, value);
    expect(outsideScriptAddress(SETTING)).toBe(address);
  });
});

describe('loadOutsideScript', () => {
  it('adds one script per address, and after a failed load tries again', async () => {
    const address = 'https://cdn.example.test/once.js';
    const first = loadOutsideScript(address);
    // The very same promise, not just an equal one: the pending load is shared.
    expect(loadOutsideScript(address)).toBe(first);
    const scripts = () => document.head.querySelectorAll(`script[src="${address}"]`);
    expect(scripts()).toHaveLength(1);
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow();
    expect(scripts()).toHaveLength(0);
    // The failed load has been forgotten by now, so this call adds a new script element.
    void loadOutsideScript(address).catch(() => undefined);
    expect(scripts()).toHaveLength(1);
    scripts()[0].dispatchEvent(new Event('load'));
  });
});
