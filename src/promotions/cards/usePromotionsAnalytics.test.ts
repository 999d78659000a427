/*
 * Runs a table of configuration texts through promotionsAnalyticsSwitches and compares all three
 * switches in the result: a switch is on only for the text "true" under its key, and null, broken
 * JSON or a bare JSON string leaves all three off.
 */
import { describe, expect, it } from 'vitest';
import { promotionsAnalyticsSwitches } from './usePromotionsAnalytics';

describe('promotionsAnalyticsSwitches', () => {
  it.each([
    ['each key on by the text "true"', '{"learn_more":"true","opt_in":"true","page_visit":"false"}', [true, true, false]],
    ['a boolean true is not the text', '{"learn_more":true,"opt_in":true,"page_visit":true}', [false, false, false]],
    ['no config', null, [false, false, false]],
    ['a config that is not JSON', '{learn_more', [false, false, false]],
    ['a config that is no record', '"true"', [false, false, false]],
  ])('%s', (_case, config, [learnMore, optIn, pageVisit]) => {
    expect(promotionsAnalyticsSwitches(config)).toEqual({ learnMore, optIn, pageVisit });
  });
});
