/*
 * Checks the crash reporter from its filter up to the SDK call. A first table feeds shouldReport
 * an error and a script address directly, the middle test drives start and hand-over through a
 * mocked SDK, and a last table covers how the DSN setting is read. The started reporter is module
 * state, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporterDsn, initCrashReporter, reportCrash, resetCrashReporterForTests, shouldReport } from './crashReporter';

const DEPOSIT_SCRIPT = 'https://app.example/assets/deposit-1a2b.js';
const BOARD_SCRIPT = 'https://app.example/assets/index-9z8y.js';
const DSN = 'https://0123456789abcdef0123456789abcdef@o123456.ingest.example/1234567';

afterEach(() => resetCrashReporterForTests());

describe('the crash reporter', () => {
  it.each([
    ['a failed fetch from the deposit script', new TypeError('Failed to fetch'), DEPOSIT_SCRIPT, false],
    ['a network error from the deposit script', new Error('NetworkError when attempting to fetch resource.'), DEPOSIT_SCRIPT, false],
    ['a failed fetch from elsewhere', new TypeError('Failed to fetch'), BOARD_SCRIPT, false],
    ['a fault of the deposit script', new Error('amount is undefined'), DEPOSIT_SCRIPT, true],
    ['a fault of another script', new Error('amount is undefined'), BOARD_SCRIPT, false],
    ['a fault without a known script', new Error('amount is undefined'), '', false],
  ])('reports %s: %s', (_case, error, script, reported) => {
    expect(shouldReport(error, script)).toBe(reported);
  });

  it('starts nothing without a DSN or without an SDK, and hands on only what the filters pass', () => {
    const sdk = { init: vi.fn(), captureException: vi.fn() };
    expect(initCrashReporter(sdk, '')).toBe(false);
    expect(initCrashReporter(undefined, DSN)).toBe(false);
    // Has to come before the successful start below: from then on the module holds the SDK and
    // this error would meet the filters instead of the missing reporter.
    reportCrash(new Error('no reporter yet'));
    expect(sdk.init).not.toHaveBeenCalled();

    expect(initCrashReporter(sdk, DSN)).toBe(true);
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: DSN }));
    const paymentFault = new Error('amount is undefined');
    // The script address is taken from the stack, so the stack is set by hand: the first address
    // found is the deposit script's with ":1:20" at its end, and the allowed pattern matches it.
    paymentFault.stack = `Error: amount is undefined\n    at pay (${DEPOSIT_SCRIPT}:1:20)`;
    reportCrash(paymentFault);
    reportCrash(new TypeError('Failed to fetch'));
    expect(sdk.captureException).toHaveBeenCalledTimes(1);
    expect(sdk.captureException).toHaveBeenCalledWith(paymentFault);
  });

  // The third value makes the URL parser throw; the fourth parses but is http, so both end as "".
  it.each([
    [undefined, ''],
    ['', ''],
    ['not an address', ''],
    ['http://key@o1.example/1', ''],
    [DSN, DSN],
  ])('reads the DSN setting %j as %j', (value, dsn) => {
    expect(crashReporterDsn({ VITE_SENTRY_DSN: value })).toBe(dsn);
  });
});
