/*
 * Runs the shared validation patterns against sample texts, each row as a test of its own. The
 * e-mail and golf patterns describe the wanted text, but the password pattern is read the other
 * way round: a match means the password is weak.
 */
import { describe, it, expect } from 'vitest';
import { PATTERNS } from './moduleConstants';

describe('PATTERNS.EMAIL', () => {
  it.each([
    'member@example.com',
    'first.last@mail.example.co',
    'a-b_c+tag@sub-domain.example.org',
    '"two words"@example.com',
    'member@[192.168.0.1]',
  ])('accepts %s', (address) => {
    expect(PATTERNS.EMAIL.test(address)).toBe(true);
  });

  // The quoted form needs at least one character between its quotes, so `""` fails. In the last
  // row `$`, without the multiline flag, matches only at the very end, so nothing may follow the
  // address on a new line.
  it.each([
    ['no label of two letters at the end', 'member@example.c'],
    ['a digit in the last label', 'member@example.c0m'],
    ['no dot in the domain', 'member@localhost'],
    ['two "@" in a row', 'member@@example.com'],
    ['no local part', '@example.com'],
    ['a leading full stop', '.member@example.com'],
    ['two full stops in a row', 'mem..ber@example.com'],
    ['a blank in an unquoted local part', 'two words@example.com'],
    ['empty quotes', '""@example.com'],
    ['an IPv4 literal with a four-digit group', 'member@[1922.168.0.1]'],
    ['text around the address', ' member@example.com'],
    ['a line break after the address', 'member@example.com\nBcc: x@y.com'],
  ])('rejects an address with %s', (_reason, address) => {
    expect(PATTERNS.EMAIL.test(address)).toBe(false);
  });
});

describe('PATTERNS.PASSWORD matches only weak passwords', () => {
  // 'Abcde1!' has every required kind of character and is weak by length alone. 'Ab1!\n' has five
  // characters, but without the pattern's `s` flag the dot would not match the line break, no
  // other alternative would fit, and it would pass as strong.
  it.each([
    ['eight characters with digit, upper case and symbol', 'Abcdef1!', false],
    ['a long mixed password', 'Correct-Horse-9-Battery', false],
    ['the same without its symbol', 'Abcdefg1', true],
    ['the same without its upper-case letter', 'abcdef1!', true],
    ['the same without its digit', 'Abcdefg!', true],
    ['seven characters', 'Abcde1!', true],
    ['a short password ending in a line break', 'Ab1!\n', true],
    ['the empty text', '', true],
  ])('%s', (_case, password, weak) => {
    expect(PATTERNS.PASSWORD.test(password)).toBe(weak);
  });

  it('gives the same answer on repeated tests of the shared instance', () => {
    expect([1, 2, 3].map(() => PATTERNS.PASSWORD.test('Abcdef1!'))).toEqual([false, false, false]);
  });
});

describe('PATTERNS.HOLEXSHOTS', () => {
  // The pattern is not anchored, so other words may surround the stat, but at least one digit must
  // stand between "Hole" and "Shots".
  it.each([
    ['Hole1Shots', true],
    ['HOLE18SHOTS', true],
    ['hole7shots', true],
    ['Round 2 Hole12Shots Total', true],
    ['HoleShots', false],
    ['Hole 3 Shots', true],
    ['Strokes', false],
  ])('%s -> %s', (stat, matches) => {
    expect(PATTERNS.HOLEXSHOTS.test(stat)).toBe(matches);
  });
});
