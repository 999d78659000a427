/*
 * Runs `eligiblePromotions` over two made-up play types and checks which promotion ids survive,
 * and in what order. One shared list holds a promotion for each filter rule, so an expected array
 * shows which rules acted.
 */
import { describe, expect, it } from 'vitest';
import type { EligiblePromotion, GameTypeResource } from '@/core/store/slices/gameTypesSlice';
import { playType, promotion } from '@/board/builder/playTypes/builderFixtures';
import { eligiblePromotions } from './eligiblePromotions';

/**
 * Each entry differs from the plain `protected` one in a single attribute, so an entry missing
 * from a result points to one rule.
 */
const ALL: EligiblePromotion[] = [
  promotion('protected'),
  promotion('sale', { type: 'FlashSale' }),
  promotion('boost', { type: 'PayoutBoost' }),
  promotion('card', { type: 'OfferCard' }),
  promotion('flexOnly', { entry_type: 'flex' }),
  promotion('powerOnly', { entry_type: 'power' }),
  promotion('correlatedOk', { correlated_payouts_allowed: true }),
];

/**
 * Play type `2` offers only `powerList`, an id absent from `ALL`, so a result shows which play
 * type's list was read.
 */
const offered = (selected: EligiblePromotion[] = ALL): Record<string, GameTypeResource> => ({
  '1': playType('1', { promotions: selected }),
  '2': playType('2', { promotions: [promotion('powerList')] }),
});

const ids = (list: readonly EligiblePromotion[]) => list.map((item) => item.id);

describe('eligiblePromotions', () => {
  // In the first row `sale` goes as a flash sale and `powerOnly` because its entry type is not the
  // selected word. The correlated row keeps one id, since the flag must be exactly true.
  it.each([
    ['pick’em, Flex', '1', false, 'pickem', ['protected', 'boost', 'card', 'flexOnly', 'correlatedOk']],
    ['prize pools drop boosts and offer cards', '1', false, 'prizepools', ['protected', 'flexOnly', 'correlatedOk']],
    ['a correlated lineup keeps only those allowing it', '1', true, 'pickem', ['correlatedOk']],
  ])('%s', (_case, selectedGameTypeID, isCorrelated, gameMode, expected) => {
    expect(ids(eligiblePromotions({ gameTypes: offered(), selectedGameTypeID, isCorrelated }, gameMode))).toEqual(expected);
  });

  // The selected id goes to `playTypeWord` unresolved, so with no selection the list comes from
  // `1` while the word is the one for undefined.
  it('reads the selected play type’s list, the first play type’s when none is selected', () => {
    expect(ids(eligiblePromotions({ gameTypes: offered(), selectedGameTypeID: '2', isCorrelated: false }, 'pickem'))).toEqual([
      'powerList',
    ]);
    // Without a selection the other play type's word is "power": flex-only promotions drop out.
    expect(ids(eligiblePromotions({ gameTypes: offered(), selectedGameTypeID: undefined, isCorrelated: false }, 'pickem'))).toContain(
      'powerOnly',
    );
  });

  it('survives missing or malformed lists', () => {
    // None of the three entries can pass: null and 'x' are not records, and the object has no id.
    const broken = { '1': { id: '1', type: 'game_type', attributes: { eligible_promotions: { data: [null, { attributes: {} }, 'x'] } } } };
    expect(eligiblePromotions({ gameTypes: broken as unknown as Record<string, GameTypeResource>, selectedGameTypeID: '1', isCorrelated: false }, 'pickem')).toEqual([]);
    expect(eligiblePromotions({ gameTypes: {}, selectedGameTypeID: '1', isCorrelated: false }, 'pickem')).toEqual([]);
  });
});
