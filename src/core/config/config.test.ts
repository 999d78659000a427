/*
 * Checks how the page's configuration object is laid over the built-in defaults. One default
 * table, built from a fixed environment, serves most tests, and each passes its own page object to
 * `buildConfig` or `resolveConfigPlaceholder`. Page objects are created per test because resolving
 * placeholders changes them in place.
 */
import { describe, expect, it } from 'vitest';
import { buildConfig, buildDefaultConfig, DEFAULT_CONFIG, resolveConfigPlaceholder } from './config';
import { CONFIG_KEYS } from './configKeys';

/**
 * Settings absent here, such as `SEGMENT`, become "" or their literal fallback, whatever the real
 * build environment holds.
 */
const defaults = buildDefaultConfig({
  VITE_VORLUND_API_URL: 'https://api.example.test',
  VITE_VORLUND_BRAZE: 'braze-key',
  VITE_VORLUND_APPBOY_API_KEY: 'appboy-key',
});

describe('runtime configuration', () => {
  it('gives the built-in defaults when the page object is missing', () => {
    const config = buildConfig(undefined, defaults);
    for (const key of CONFIG_KEYS) expect(config[key]).toBe(defaults[key]);
    expect(config.PROD).toBe(true);
    expect(config.DEV).toBe(false);
  });

  // Only a leading "!!" marks a placeholder. `EXTRA` has no entry in the defaults and so resolves
  // to "", while "" and null count as values the page has set.
  it.each([
    ['a placeholder with a default', { API_URL: '!!API_URL!!' }, 'API_URL', 'https://api.example.test'],
    ['a placeholder without a default', { EXTRA: '!!EXTRA!!' }, 'EXTRA', ''],
    ['a single leading exclamation mark', { API_URL: '!https://x' }, 'API_URL', '!https://x'],
    ['marks later in the text', { API_URL: 'a!!b' }, 'API_URL', 'a!!b'],
    ['an empty text wins over the default', { API_URL: '' }, 'API_URL', ''],
    ['null wins over the default', { API_URL: null }, 'API_URL', null],
    ['an absent key takes the default', {}, 'API_URL', 'https://api.example.test'],
  ])('%s', (_name, page, key, expected) => {
    expect(buildConfig(page, defaults)[key]).toBe(expected);
  });

  // Both flags come from an exact comparison with `RUNTIME_MODE`, so "staging" leaves both false.
  it.each([
    ['staging', false, false],
    ['development', true, false],
    ['production', false, true],
  ])('run mode %s gives DEV %s and PROD %s', (mode, dev, prod) => {
    const config = buildConfig({ RUNTIME_MODE: mode }, defaults);
    expect([config.DEV, config.PROD]).toEqual([dev, prod]);
  });

  it('keeps the default key order and adds page-only keys after them', () => {
    const keys = Object.keys(buildConfig({ ONLY_ON_PAGE: 'x', INTERCOM: 'abc' }, defaults));
    // `INTERCOM` is given after `ONLY_ON_PAGE` but keeps its default position, because overwriting
    // an existing key does not move it.
    expect(keys.slice(0, CONFIG_KEYS.length)).toEqual([...CONFIG_KEYS]);
    expect(keys[CONFIG_KEYS.length]).toBe('ONLY_ON_PAGE');
  });

  it('writes the resolved defaults back into the page object', () => {
    // Only the start of the text is tested and the whole value is replaced: "!!BRAZE!!_IOS"
    // becomes the default of `BRAZE_IOS`, with no "_IOS" left at the end.
    const page = { API_URL: '!!API_URL!!', SEGMENT: '!!SEGMENT!!', BRAZE_IOS: '!!BRAZE!!_IOS' };
    buildConfig(page, defaults);
    expect(page).toEqual({ API_URL: 'https://api.example.test', SEGMENT: '', BRAZE_IOS: 'braze-key' });
  });

  it('derives the messaging defaults and plain settings', () => {
    // Neither platform key is in the environment, so iOS falls back to `BRAZE` and Android to
    // `APPBOY_API_KEY`.
    expect(defaults.BRAZE_IOS).toBe('braze-key');
    expect(defaults.BRAZE_ANDROID).toBe('appboy-key');
    expect([defaults.SINGLE_STAT, defaults.DEVELOPMENT_ENABLED, defaults.RUNTIME_MODE]).toEqual(['true', 'false', 'production']);
    expect(Object.keys(DEFAULT_CONFIG)).toEqual([...CONFIG_KEYS]);
  });

  it('leaves non-placeholder values and absent page objects alone', () => {
    const page = { API_URL: 'https://mine' };
    resolveConfigPlaceholder('API_URL', page, defaults);
    // A key the page lacks is not a placeholder, so the call must not add it.
    resolveConfigPlaceholder('MISSING', page, defaults);
    resolveConfigPlaceholder('API_URL', undefined, defaults);
    expect(page).toEqual({ API_URL: 'https://mine' });
  });
});
