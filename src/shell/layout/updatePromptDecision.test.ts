/*
 * Checks the update decision case by case: a version strictly below the lowest allowed one
 * prompts, an unreadable version does not, and an unreadable configuration gives null.
 */
import { describe, expect, it } from 'vitest';
import { updatePromptDecision } from './updatePromptDecision';

/**
 * Takes an unknown value so that a case can pass something other than a string: 3 becomes the JSON
 * number 3, not "3".
 */
const config = (latest: unknown) => JSON.stringify({ subtext: 'Please update', latest_version: latest });

describe('updatePromptDecision', () => {
  it.each([
    ['a lower patch number', '2.3.3', config('2.3.4'), true],
    ['a lower major number', '1.9.9', config('2.0.0'), true],
    ['exactly the lowest allowed version', '2.3.4', config('2.3.4'), false],
    ['a later version', '2.4.0', config('2.3.4'), false],
    // Versions that cannot be compared hold nobody up (and report false).
    ['a lowest version that is no version', '1.0.0', config('latest'), false],
    ['a lowest version that is a number', '1.0.0', config(3), false],
    ['a device version that is no version', 'beta', config('2.3.4'), false],
  ])('%s: prompt %s', (_case, device, text, shown) => {
    // The subtext is expected even where no prompt shows, because the decision carries it either
    // way.
    expect(updatePromptDecision(device, text)).toEqual({ shown, subtext: 'Please update' });
  });

  it.each([
    ['no configuration', null],
    ['an empty configuration', ''],
    ['a configuration that is not JSON', '{latest_version'],
    ['a configuration that is not an object', '"2.3.4"'],
  ])('decides nothing for %s', (_case, text) => {
    // Null differs from a decision with shown false: the caller reports the latter but stays
    // silent on null.
    expect(updatePromptDecision('1.0.0', text)).toBeNull();
  });
});
