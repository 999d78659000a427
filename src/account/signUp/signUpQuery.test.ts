/*
 * Checks how a landing link's query string becomes the stored attribution and the partner id. Each
 * case passes a raw search string, so the URL decoding and the cleaning are tested together.
 */
import { describe, expect, it } from 'vitest';
import { QUERY_VALUE_MAX_LENGTH, readLandingQuery } from './signUpQuery';

describe('readLandingQuery', () => {
  it('defaults the source and leaves absent values out', () => {
    // `toEqual` treats a key holding undefined like a missing key.
    expect(readLandingQuery('?invite_code=ABC&medium=tv')).toEqual({
      attribution: { invite_code: 'ABC', source: 'manual code entry', medium: 'tv', campaign: undefined, content: undefined, agency: undefined },
      referralPartnerId: '',
    });
  });

  // Escapes are decoded before the cleaning, so `%0A` arrives as a line break and is removed.
  it.each([
    ['control and direction characters', '?invite_code=%0AAB%E2%80%AEC%00', 'ABC'],
    ['surrounding blanks', '?invite_code=%20ABC%20', 'ABC'],
    ['a long value', `?invite_code=${'x'.repeat(400)}`, 'x'.repeat(QUERY_VALUE_MAX_LENGTH)],
    ['an empty value', '?invite_code=', undefined],
    ['a value that is all control characters', '?invite_code=%0A%0D', undefined],
  ])('keeps plain bounded text for %s', (_case, search, code) => {
    expect(readLandingQuery(search).attribution.invite_code).toBe(code);
  });

  it('reads the partner with the same rules', () => {
    // Markup characters are printable and stay as text.
    expect(readLandingQuery('?referral_partner_id=%3Cb%3E7%3C%2Fb%3E').referralPartnerId).toBe('<b>7</b>');
  });
});
