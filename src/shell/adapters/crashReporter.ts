// The crash reporter's side of the app. No reporter SDK is bundled yet: a deployment that wants
// reports installs one and hands it to `initCrashReporter`. Without a DSN (the build setting
// VITE_SENTRY_DSN) or without an SDK nothing is started and nothing leaves the page.

/** What the app needs of a reporter SDK: start it once, then hand it errors. */
export interface CrashReporterSdk {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown): void;
}

export interface CrashReporterOptions {
  dsn: string;
  /** An error whose message contains one of these texts is never sent. */
  ignoreErrors: readonly string[];
  /** Only errors raised from a script whose address matches one of these are sent. */
  allowUrls: readonly RegExp[];
}

/** Connection failures are the network's, not the app's: reporting them would only add noise. */
export const IGNORED_ERROR_TEXTS = Object.freeze(['Network request failed', 'Failed to fetch', 'NetworkError'] as const);
/** Reports are wanted from the payment scripts only. */
export const ALLOWED_SCRIPT_ADDRESSES: readonly RegExp[] = Object.freeze([/deposit/]);

type BuildEnv = Record<string, string | boolean | undefined>;

/**
 * The DSN of this deployment, or "" when none is set or it is not an https address: a value that
 * cannot be a reporter's project address must not send anything anywhere.
 */
export function crashReporterDsn(env: BuildEnv = import.meta.env ?? {}): string {
  const value = env.VITE_SENTRY_DSN;
  if (typeof value !== 'string' || value.trim() === '') return '';
  try {
    return new URL(value.trim()).protocol === 'https:' ? value.trim() : '';
  } catch {
    return '';
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

const SCRIPT_ADDRESS = /\b(?:https?|file):\/\/[^\s)]+/;

/** The address of the script that raised the error: the first address of its stack, "" when unknown. */
export function scriptAddressOf(error: unknown): string {
  const stack = error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
  return SCRIPT_ADDRESS.exec(stack)?.[0] ?? '';
}

/** The reporter's own filters, applied before anything is handed to the SDK. */
export function shouldReport(error: unknown, scriptAddress: string = scriptAddressOf(error)): boolean {
  const message = messageOf(error);
  if (IGNORED_ERROR_TEXTS.some((text) => message.includes(text))) return false;
  return ALLOWED_SCRIPT_ADDRESSES.some((pattern) => pattern.test(scriptAddress));
}

let started: CrashReporterSdk | null = null;

/**
 * Starts the reporter once. Returns whether it runs: false without a DSN or without an SDK, and a
 * failing SDK start counts as not running.
 */
export function initCrashReporter(sdk?: CrashReporterSdk, dsn: string = crashReporterDsn()): boolean {
  if (started) return true;
  if (!sdk || dsn === '') return false;
  try {
    sdk.init({ dsn, ignoreErrors: IGNORED_ERROR_TEXTS, allowUrls: ALLOWED_SCRIPT_ADDRESSES });
    started = sdk;
    return true;
  } catch {
    return false;
  }
}

/** Hands a caught error to the running reporter, when there is one and the filters let it through. */
export function reportCrash(error: unknown): void {
  if (!started || !shouldReport(error)) return;
  try {
    started.captureException(error);
  } catch {
    // a reporter that fails must not turn one error into two
  }
}

/** Test seam: forget the started reporter. */
export function resetCrashReporterForTests(): void {
  started = null;
}
