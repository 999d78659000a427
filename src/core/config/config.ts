import { isNativeShell } from '@/core/adapters/nativeBridge';
import { mergeOver } from '@/core/utils/mergeOver';
import { CONFIG_KEYS, PLACEHOLDER_MARKER, type ConfigKey } from './configKeys';

export type PageConfigValue = string | null | undefined | PageConfig;
export interface PageConfig {
  [key: string]: PageConfigValue;
}

export type DefaultConfig = Record<ConfigKey, string>;

/** Page values are passed on unchanged: a page may set a key to "" or null, and that wins over the default. */
export type AppConfig = Record<ConfigKey, string | null> & {
  [key: string]: unknown;
  DEV: boolean;
  PROD: boolean;
  IS_MOBILE_APP: boolean;
};

declare global {
  interface Window {
    vorlund?: PageConfig;
  }
}

type BuildEnv = Record<string, string | boolean | undefined>;

/**
 * The built-in defaults come from the build's environment (VITE_VORLUND_<KEY>), so that no
 * deployment identifier is written into the source. Only plain settings have literal fallbacks.
 */
export function buildDefaultConfig(env: BuildEnv): DefaultConfig {
  const read = (key: ConfigKey, fallback = ''): string => {
    const value = env[`VITE_VORLUND_${key}`];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  const table = {} as DefaultConfig;
  for (const key of CONFIG_KEYS) table[key] = read(key);
  table.SHELL_ENVIRONMENT = read('SHELL_ENVIRONMENT', 'dev-server');
  table.SINGLE_STAT = read('SINGLE_STAT', 'true');
  table.DEVELOPMENT_ENABLED = read('DEVELOPMENT_ENABLED', 'false');
  table.RUNTIME_MODE = read('RUNTIME_MODE', 'production');
  table.BRAZE_IOS = read('BRAZE_IOS', table.BRAZE);
  table.BRAZE_ANDROID = read('BRAZE_ANDROID', table.APPBOY_API_KEY);
  return table;
}

/** The built-in default table of this build. */
export const DEFAULT_CONFIG: Readonly<DefaultConfig> = Object.freeze(buildDefaultConfig(import.meta.env ?? {}));

function isPlaceholder(value: unknown): boolean {
  return typeof value === 'string' && value.startsWith(PLACEHOLDER_MARKER);
}

/** Replaces an unfilled placeholder of the page object in place with the built-in default (or ""). */
export function resolveConfigPlaceholder(
  key: string,
  page: PageConfig | undefined = typeof window === 'undefined' ? undefined : window.vorlund,
  defaults: Readonly<Record<string, string>> = DEFAULT_CONFIG,
): void {
  if (!page || !isPlaceholder(page[key])) return;
  page[key] = Object.prototype.hasOwnProperty.call(defaults, key) ? defaults[key] : '';
}

function isPlainMap(value: unknown): value is PageConfig {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function buildConfig(
  page: PageConfig | undefined,
  defaults: Readonly<DefaultConfig> = DEFAULT_CONFIG,
  isMobileApp: boolean = false,
): AppConfig {
  const pageObject = isPlainMap(page) ? page : undefined;
  if (pageObject) {
    for (const key of Object.keys(pageObject)) resolveConfigPlaceholder(key, pageObject, defaults);
  }
  // Page values win key by key, nested maps merge the same way, and default keys keep their order.
  const merged = mergeOver(mergeOver<Record<string, unknown>>({}, defaults), pageObject ?? {});
  return Object.freeze({
    ...merged,
    DEV: merged.RUNTIME_MODE === 'development',
    PROD: merged.RUNTIME_MODE === 'production',
    IS_MOBILE_APP: isMobileApp,
  }) as AppConfig;
}

/** Built once when the application module is evaluated; read-only afterwards. */
export const CONFIG: AppConfig = buildConfig(
  typeof window === 'undefined' ? undefined : window.vorlund,
  DEFAULT_CONFIG,
  isNativeShell(),
);
