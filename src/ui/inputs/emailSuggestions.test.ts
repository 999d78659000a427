/*
 * Pins down the choices offered for a partly typed or misspelt e-mail address and the ranking
 * behind them. Calls without a cache start from a fresh map, so no scores carry over between
 * cases; the ranking case passes its own map to look inside it. The last case guards the domain
 * list itself, because a value without "@" simply takes its first three entries.
 */
import { describe, expect, it } from 'vitest';
import { EMAIL_DOMAIN_SUGGESTIONS, MAX_EMAIL_DOMAIN_WEIGHT } from './EMAIL_DOMAIN_SUGGESTIONS';
import { emailSuggestions, rankEmailDomains, type DomainScoreCache } from './emailSuggestions';

describe('emailSuggestions', () => {
  it.each([
    ['jane@gmial.com', 'gmail.com'],
    ['jane@gmai.com', 'gmail.com'],
    ['jane@gmail.co', 'gmail.com'],
    ['jane@yaho.com', 'yahoo.com'],
    ['jane@hotmial.com', 'hotmail.com'],
    ['jane@outlok.com', 'outlook.com'],
    ['jane@iclod.com', 'icloud.com'],
    ['jane@comcats.net', 'comcast.net'],
    ['jane@verizn.net', 'verizon.net'],
    ['jane@protonmial.com', 'protonmail.com'],
    ['Jane.Doe@GMIAL.COM', 'gmail.com'],
  ])('offers %s corrected to %s first, after the value as typed', (typed, domain) => {
    const suggestions = emailSuggestions(typed);
    const localPart = typed.split('@')[0];
    expect(suggestions).toHaveLength(4);
    expect(suggestions[0]).toBe(typed);
    expect(suggestions[1]).toBe(`${localPart}@${domain}`);
  });

  it.each([
    ['jane@gmail.com', 'gmail.com'],
    ['jane@yahoo.com', 'yahoo.com'],
    ['jane@protonmail.com', 'protonmail.com'],
    ['jane@Hotmail.com', 'hotmail.com'],
  ])('offers %s as typed and again with its own listed domain as the best match', (typed, domain) => {
    const suggestions = emailSuggestions(typed);
    expect(suggestions).toHaveLength(4);
    expect(suggestions.slice(0, 2)).toEqual([typed, `jane@${domain}`]);
  });

  it('completes a value without "@" with the three heaviest domains, and offers nothing for an empty one', () => {
    expect(emailSuggestions('jane')).toEqual(['jane', 'jane@gmail.com', 'jane@yahoo.com', 'jane@hotmail.com']);
    expect(emailSuggestions('')).toEqual([]);
  });

  it('ignores whatever follows a second "@" and still offers three domains for a bare "@"', () => {
    expect(emailSuggestions('jane@gmial.com@x')[1]).toBe('jane@gmail.com');
    expect(emailSuggestions('jane@')).toEqual(['jane@', 'jane@gmail.com', 'jane@yahoo.com', 'jane@hotmail.com']);
  });

  it('ranks an exactly typed domain first and keeps the scores for the next call', () => {
    const cache: DomainScoreCache = new Map();
    expect(rankEmailDomains('cox.net', cache)[0]).toBe('cox.net');
    // An exact match has similarity 1, so it scores 0.8 plus a popularity share of at most 0.2.
    expect(cache.get('cox.net-cox.net')).toBeGreaterThanOrEqual(0.8);
    expect(cache.size).toBe(EMAIL_DOMAIN_SUGGESTIONS.length);
  });

  it('lists twenty domains by descending weight, with repeated weights, within the stated range', () => {
    const weights = EMAIL_DOMAIN_SUGGESTIONS.map((entry) => entry.weight);
    expect(weights).toHaveLength(20);
    // The copy matters: sort works in place, and sorting weights itself would compare the array
    // with itself.
    expect(weights).toEqual([...weights].sort((a, b) => b - a));
    // Repeated weights mean that equal scores can occur, which the ranking settles by list
    // position.
    expect(new Set(weights).size).toBeLessThan(weights.length);
    expect(MAX_EMAIL_DOMAIN_WEIGHT).toBe(2_500_000);
    expect(Math.min(...weights)).toBe(1_000);
  });
});
