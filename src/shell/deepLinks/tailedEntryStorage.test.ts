/*
 * Pins down how an opened lineup link is reduced to a path of this app, and how that path is kept
 * in and read back from session storage. Addresses that lead to another host must yield null both
 * when stored and when read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TAILED_ENTRY_URL_KEY } from './tailedEntryKey';
import { readTailedEntryPath, storeTailedEntryUrl, tailedEntryPathOf } from './tailedEntryStorage';

/**
 * Taken from the test page itself, so that these rows count as the app's own origin.
 */
const own = window.location.origin;

describe('tailedEntryPathOf', () => {
  // The third column is the phone-shell flag: with it, an https link of another host keeps its
  // path and query; without it, such a link gives null.
  it.each([
    ['a link of this app', `${own}/board?entryId=k1`, false, '/board?entryId=k1'],
    ['a link of this app with a fragment', `${own}/projections?projections=1-o-2#x`, false, '/projections?projections=1-o-2'],
    ['another host in a browser', 'https://elsewhere.example/board?entryId=k1', false, null],
    ['another scheme', 'javascript:alert(1)//projections', false, null],
    ['a path that names a host', `${own}//elsewhere.example/projections`, false, null],
    ['a relative path', '/projections?wager_id=1', false, '/projections?wager_id=1'],
    ['a host given as a path', '//elsewhere.example/projections', false, null],
    ['the link service in the phone shell', 'https://go.link.example/projections?wager_id=1', true, '/projections?wager_id=1'],
    ['another scheme in the phone shell', 'vorlund://projections?wager_id=1', true, null],
  ])('%s: %s', (_case, url, nativeShell, path) => {
    expect(tailedEntryPathOf(url, nativeShell)).toBe(path);
  });
});

describe('the stored lineup path', () => {
  afterEach(() => window.sessionStorage.clear());

  it('keeps only the path, and forgets an earlier one when a link names none of this app', () => {
    storeTailedEntryUrl(`${own}/board?entryId=k1`);
    expect(window.sessionStorage.getItem(TAILED_ENTRY_URL_KEY)).toBe('/board?entryId=k1');
    // Needs the path stored just before: null now shows it was removed, not merely left unwritten.
    storeTailedEntryUrl('https://elsewhere.example/board?entryId=k1');
    expect(window.sessionStorage.getItem(TAILED_ENTRY_URL_KEY)).toBeNull();
  });

  it.each([
    ['/board?entryId=k1', '/board?entryId=k1'],
    ['//elsewhere.example/', null],
    ['https://elsewhere.example/', null],
    ['/\\elsewhere.example', null],
  ])('reads %j back as %j', (stored, path) => {
    // Written directly, past storeTailedEntryUrl, so reading has to reject bad values itself. URL
    // parsers treat a backslash like a slash in web addresses, so the last row names a host too.
    window.sessionStorage.setItem(TAILED_ENTRY_URL_KEY, stored);
    expect(readTailedEntryPath()).toBe(path);
  });
});
