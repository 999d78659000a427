/*
 * Pins the path table and the three path checks built on its lists. The checks compare whole
 * paths, so many rows are near misses. Only the link check forgives a trailing slash.
 */
import { describe, expect, it } from 'vitest';
import { isSecondaryRoute, isUniversalLink, ROUTES, routePath, showsBottomNav } from './routes';

describe('ROUTES', () => {
  it('holds relative paths, builds targets with a leading slash and keeps the list sizes', () => {
    expect(routePath(ROUTES.LOGOUT)).toBe('/logout');
    expect(routePath(ROUTES.MOBILE_ONBOARDING.MAKE_DEPOSIT)).toBe('/onboarding/deposit');
    expect(ROUTES.BOTTOM_NAV_ROUTES).toHaveLength(12);
    expect(ROUTES.BOTTOM_NAV_ROUTES.at(-1)).toBe('help');
    expect(ROUTES.UNIVERSAL_LINKS).toHaveLength(15);
    // Freezing is shallow: the list needs a freeze of its own, since freezing ROUTES alone would
    // leave it open to change.
    expect(Object.isFrozen(ROUTES.UNIVERSAL_LINKS)).toBe(true);
  });
});

describe('showsBottomNav', () => {
  it.each([
    ['/my-lineups/open-lineups', true],
    ['/', true],
    ['/deposit', false],
    // Exact equality: neither a trailing slash nor the slash-less "help" entry matches a real path.
    ['/board/', false],
    ['/help', false],
  ])('%s -> %s', (path, shown) => {
    expect(showsBottomNav(path)).toBe(shown);
  });
});

describe('isSecondaryRoute', () => {
  it('matches the tax page only', () => {
    expect(isSecondaryRoute('/tax-information')).toBe(true);
    expect(isSecondaryRoute('/settings')).toBe(false);
  });
});

describe('isUniversalLink', () => {
  // One trailing slash is cut before the lookup, so '/settings//' becomes '/settings/' and is
  // still not listed. The length test keeps '/' from being cut to the empty text.
  it.each([
    ['/settings', true],
    ['/settings/', true],
    ['/venmo/success', true],
    ['/entry-share', true],
    ['/entry-share/123', false],
    ['/settings//', false],
    ['/settingsx', false],
    ['/logout', false],
    ['/', false],
    ['', false],
  ])('%s -> %s', (path, opened) => {
    expect(isUniversalLink(path)).toBe(opened);
  });
});
