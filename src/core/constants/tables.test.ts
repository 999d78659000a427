/*
 * Guards the constant tables as a whole: their sizes, the split between first-page and later
 * tables, some exact texts, and the freezing of shared objects. Two helpers walk a table to count
 * its texts and groups, and the size checks run on each pair of tables merged into one. Adding,
 * removing or moving an entry can therefore need new numbers here, while a changed text fails only
 * where its exact wording is pinned.
 */
import { describe, it, expect } from 'vitest';
import { ANALYTICS_EVENTS } from './analyticsEvents';
import { PALETTE } from './appConstants';
import { AGE_LIMITS, EMPTY_SELECTED_PLACE, GROUP_WIN_MULTIPLIERS, SCORING_STAT_ORDER } from './screenConstants';
import { FEATURE_FLAGS, isGroupedTreatment } from './featureFlags';
import { FIRST_PAGE_ANALYTICS_EVENTS } from './firstPageAnalyticsEvents';
import { FIRST_PAGE_FEATURE_FLAGS } from './firstPageFeatureFlags';
import { FIRST_PAGE_UI_TEXT } from './firstPageUiText';
import { UI_TEXT } from './uiText';

// Texts held directly or one group deep; lists (the treatment names) are not counted.
function texts(table: object): string[] {
  // A group is opened by calling the function again, and flatMap joins its texts to those beside
  // it. The null test is needed because `typeof null` is 'object' too.
  return Object.values(table).flatMap((value: unknown) => {
    if (typeof value === 'string') return [value];
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return texts(value);
    return [];
  });
}

/**
 * Looks at the top level only, so a group counts once however many texts it holds.
 */
function groupKeys(table: object): string[] {
  return Object.entries(table)
    .filter(([, value]) => value !== null && typeof value === 'object' && !Array.isArray(value))
    .map(([key]) => key);
}

// The first page's names and texts are tables of their own; with the later screens' they make one.
const ALL_ANALYTICS_EVENTS = { ...FIRST_PAGE_ANALYTICS_EVENTS, ...ANALYTICS_EVENTS };
/**
 * On a shared key the later spread silently wins, which would lower the merged counts; a separate
 * test below therefore compares the keys of the two tables.
 */
const ALL_UI_TEXT = { ...FIRST_PAGE_UI_TEXT, ...UI_TEXT };
const ALL_FEATURE_FLAGS = { ...FIRST_PAGE_FEATURE_FLAGS, ...FEATURE_FLAGS };

describe('table sizes', () => {
  // The numbers are keys, texts and groups of the merged table. For the flags, the first page
  // gives 3 single names and 3 groups, the later table 45 and 4, which makes 55 keys and 7 groups.
  // The groups hold 7 and 6 texts, so there are 3 + 7 + 45 + 6 = 61 texts; the two treatment lists
  // add none.
  it.each([
    ['FEATURE_FLAGS with the first page’s', ALL_FEATURE_FLAGS, 55, 61, 7],
    ['ANALYTICS_EVENTS with the first page’s', ALL_ANALYTICS_EVENTS, 78, 107, 12],
    ['UI_TEXT with the first page’s', ALL_UI_TEXT, 129, 139, 5],
  ])('%s has %i keys, %i texts and %i groups', (_name, table, keys, textCount, groups) => {
    expect(Object.keys(table)).toHaveLength(keys);
    expect(texts(table)).toHaveLength(textCount);
    expect(groupKeys(table)).toHaveLength(groups);
  });

  it.each([
    ['ANALYTICS_EVENTS', FIRST_PAGE_ANALYTICS_EVENTS, ANALYTICS_EVENTS],
    ['UI_TEXT', FIRST_PAGE_UI_TEXT, UI_TEXT],
    ['FEATURE_FLAGS', FIRST_PAGE_FEATURE_FLAGS, FEATURE_FLAGS],
  ])('%s and the first page’s table share no key', (_name, first, later) => {
    expect(Object.keys(first).filter((key) => Object.hasOwn(later, key))).toEqual([]);
  });

  // Names inside groups are compared as well, so one flag cannot stand under two entries, even at
  // different depths.
  it('FEATURE_FLAGS with the first page’s holds no flag name twice', () => {
    const names = texts(ALL_FEATURE_FLAGS);
    expect(new Set(names).size).toBe(names.length);
  });

  // The palette is counted by key because several names share one colour value, as gold and
  // warning do; the stats go through a set, which a repeated name would make smaller.
  it('PALETTE has 24 colours and SCORING_STAT_ORDER 39 distinct stats', () => {
    expect(Object.keys(PALETTE)).toHaveLength(24);
    expect(new Set(SCORING_STAT_ORDER).size).toBe(39);
  });
});

describe('texts that readers depend on', () => {
  it('BIRTHDAY_ERROR carries the legal age between single blanks', () => {
    expect(UI_TEXT.BIRTHDAY_ERROR).toBe('You must be 19 or older to play Vorlund');
    // The blanks on both sides make the age match as a whole number; a bare 19 would also be found
    // inside 190.
    expect(UI_TEXT.BIRTHDAY_ERROR).toContain(` ${AGE_LIMITS.LEGAL} `);
  });

  it('COPYRIGHT_VORLUND carries the current year', () => {
    expect(FIRST_PAGE_UI_TEXT.COPYRIGHT_VORLUND).toContain(String(new Date().getFullYear()));
  });

  // The expected texts are written out rather than read from the tables, so a change of letter
  // case, blank or line break in one of them fails here.
  it.each([
    ['OVER', UI_TEXT.OVER, 'MORE'],
    ['UNDER', UI_TEXT.UNDER, 'LESS'],
    ['ENTRY', UI_TEXT.ENTRY, 'Lineup'],
    ['ACCOUNT_DELETION_FAILED', UI_TEXT.ACCOUNT_DELETION_FAILED, 'There was an error deleting your account. PLease try again or contact support.'],
    ['DEPOSIT_OFFER_WELCOME_TEXT', UI_TEXT.DEPOSIT_OFFER_WELCOME_TEXT, 'Daily Fantasy\nMade Easy'],
    ['PROMO_CODE_COPY', FEATURE_FLAGS.PROMO_CODE_COPY, 'Promo_Code_Copy'],
    ['DEMONS_AND_GOBLINS_SWAP_ORDER.FLAG_NAME', FEATURE_FLAGS.DEMONS_AND_GOBLINS_SWAP_ORDER.FLAG_NAME, 'demonsAndGoblins_swapOrder_frontend'],
    ['PAGE_VISITS.INTRO_LETS_PLAY', ANALYTICS_EVENTS.PAGE_VISITS.INTRO_LETS_PLAY, 'Visited Intro _ Lets Play page'],
    ['UNIQUE_DAY_APP_OPEN', FIRST_PAGE_ANALYTICS_EVENTS.UNIQUE_DAY_APP_OPEN, 'Unique App Open'],
    ['DNG_EMOJI_TAP', ANALYTICS_EVENTS.DNG_EMOJI_TAP, 'D&G Emoji Tap'],
  ])('%s reads exactly as sent', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('isGroupedTreatment', () => {
  // 'A' is a known treatment that keeps separate cards, 'b' shows that letter case counts, and
  // undefined is turned away by the type test before the list is searched.
  it.each([
    ['B', true],
    ['E', true],
    ['A', false],
    ['b', false],
    ['control', false],
    [undefined, false],
  ])('%s -> %s', (treatment, grouped) => {
    expect(isGroupedTreatment(treatment)).toBe(grouped);
  });
});

describe('shared instances cannot be changed', () => {
  // Each change is wrapped in a function so that it runs inside the expectation. Object.assign and
  // push throw a TypeError on a frozen target, whether they would overwrite an entry or add one,
  // like the multiplier for 7. The cast only gets push past the read-only type.
  it.each([
    ['a UI text group', () => Object.assign(UI_TEXT.BUTTONS, { NOT_NOW: 'x' })],
    ['a treatment list', () => (FEATURE_FLAGS.DEMONS_AND_GOBLINS_SWAP_ORDER.GROUPED_TREATMENTS as unknown as string[]).push('A')],
    ['an analytics group', () => Object.assign(ANALYTICS_EVENTS.SIGNUP, { NEW_USER: 'x' })],
    ['a first-page analytics group', () => Object.assign(FIRST_PAGE_ANALYTICS_EVENTS.SEARCH, { CLICKED_SEARCH: 'x' })],
    ['the empty address selection', () => Object.assign(EMPTY_SELECTED_PLACE, { isComplete: true })],
    ['the group-win multipliers', () => Object.assign(GROUP_WIN_MULTIPLIERS, { 7: 40 })],
  ])('%s is frozen', (_what, mutate) => {
    expect(mutate).toThrow(TypeError);
  });

  it('has no group-win multiplier outside 2 to 6 picks', () => {
    expect([GROUP_WIN_MULTIPLIERS[1], GROUP_WIN_MULTIPLIERS[6], GROUP_WIN_MULTIPLIERS[7]]).toEqual([undefined, 25, undefined]);
  });
});
