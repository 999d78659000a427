/*
 * Runs fixed lineups through the functions that build the entry post and the payout request, and
 * through the two rules on which the entry post rests: what the lineup is charged and which
 * promotion it names. The functions are called directly, with no store and no server. The `lineup`
 * helper supplies a paid pick'em lineup, and a case states just what differs from it. Reduced
 * results are compared member by member, while whole bodies are compared as JSON text, because the
 * member order is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import type { EligiblePromotion } from '@/core/store/slices/gameTypesSlice';
import type { BuiltProjection, ProjectionSelection } from '@/core/store/slices/projectionsSlice';
import { buildGameTypesBody } from './buildGameTypesBody';
import { buildWagerBody, promotionIdOf, type WagerBody, type WagerLineup } from './buildWagerBody';
import { lineupCharge, type LineupCharge, type LineupChoices } from './lineupCharge';

/**
 * The defaults lead `pickLine` to the plain line score. `extra` is spread last, so a case turns on
 * a promotion or a discounted line by naming those members alone.
 */
function projection(id: string, line: number, extra: Partial<BuiltProjection> = {}): BuiltProjection {
  return { id, line_score: line, is_promo: false, flash_sale_line_score: null, ...extra };
}

// A plain board pick, a pick on a running flash sale, a promo pick without a discounted line, and a
// pick put back after a line change (no source members).
const PICKS: ProjectionSelection[] = [
  { projection: projection('101', 20), wager_type: 'over', prediction_source: 'board', source_data: '' },
  { projection: projection('102', 3, { is_promo: true, flash_sale_line_score: 2.5 }), wager_type: 'under', prediction_source: 'search', source_data: 'DUN' },
  { projection: projection('104', 11.5, { is_promo: true }), wager_type: 'under', prediction_source: 'trending', source_data: '' },
  { projection: projection('103', 7.5), wager_type: 'over' },
];

/**
 * The record's own type stays 'promotion', so `lineupCharge` can find the kind in the attributes
 * alone. The id is kept as text even when a number is given: 7 becomes '7' here and has to come
 * back as the number 7 in `promotion_id`.
 */
const promotion = (type: string, id: string | number = '42'): EligiblePromotion => ({ id: String(id), type: 'promotion', attributes: { type } });
/**
 * Shared by the entry post, charge and payout cases, so one promotion shows how the three treat
 * it: the entry post sends a fee of 0, while the payout request keeps the fee.
 */
const FREE_ENTRY_PROMOTION = promotion('FreeEntryPromotion', '17');

/**
 * `choices` is merged over the default play type, while `overrides` replaces whole members, so a
 * `choices` given inside `overrides` would drop that default. An explicit undefined also wins over
 * the default: `{ selectedGameTypeID: undefined }` really leaves the lineup without a play type.
 */
function lineup(overrides: Partial<WagerLineup> = {}, choices: Partial<LineupChoices> = {}): WagerLineup {
  return {
    gameMode: 'pickem',
    picks: PICKS.slice(0, 2),
    choices: { selectedGameTypeID: '2', ...choices },
    lat: 40.1,
    lng: -83.2,
    deviceLibrary: 'js',
    devicePlatform: 'web',
    isExact: false,
    sharedEntryId: '',
    ...overrides,
  };
}

/**
 * The members are optional because `toEqual` treats an undefined member as a missing one but keeps
 * null apart. A row that leaves out `freePick` therefore fails if the body sends null for it.
 */
type Sent = { fee?: number; protection?: boolean; freePick?: string | null; promotion?: number | null };

/** The members a case is about; `freePick` undefined means the member is left out. */
function sentOf(body: WagerBody): Sent {
  // Presence is tested with `in` and not by value, so a free entry that was chosen and removed
  // (null) still shows up in the result.
  const { new_wager: wager } = body;
  return {
    fee: wager.amount_bet_cents,
    protection: wager.pick_protection,
    ...('free_pick_id' in wager ? { freePick: wager.free_pick_id as string | null } : {}),
    promotion: body.promotion_id,
  };
}

describe('buildWagerBody: what the lineup is charged, its protection and its promotion', () => {
  // The columns are the case name, changes to the lineup, changes to the choices, the builder's
  // fee in cents or points, and the expected members. The fee column is what the field holds, not
  // what is charged: the Flex row with free entry 'fe-9' passes 2000 and expects 0, since
  // `lineupCharge` answers 'free-entry' and the fee is never read.
  it.each<[string, Partial<WagerLineup>, Partial<LineupChoices>, number, Sent]>([
    ['a paid Power lineup', {}, {}, 2000, { fee: 2000, protection: false, promotion: null }],
    ['a paid Flex lineup: protected', {}, { selectedGameTypeID: '1' }, 2000, { fee: 2000, protection: true, promotion: null }],
    ['no play type chosen: not protected', {}, { selectedGameTypeID: undefined }, 2000, { fee: 2000, protection: false, promotion: null }],
    // 19.99 x 100 is 1998.9999999999998; the member typed 1999 cents.
    ['a fee with cents (19.99)', {}, {}, 19.99 * 100, { fee: 1999, protection: false, promotion: null }],
    ['a fee with a fraction of a cent', {}, {}, 1099.5, { fee: 1100, protection: false, promotion: null }],
    ['an empty fee field', {}, {}, 0, { fee: 0, protection: false, promotion: null }],
    [
      'an applied free entry on Flex: free, unprotected, named',
      {},
      { selectedGameTypeID: '1', selectedFreeEntryID: 'fe-9' },
      2000,
      { fee: 0, protection: false, freePick: 'fe-9', promotion: null },
    ],
    ['a free entry once chosen and removed: paid, sent as null', {}, { selectedFreeEntryID: null }, 2000, { fee: 2000, protection: false, freePick: null, promotion: null }],
    [
      'a FreeEntryPromotion selected: free, with its promotion',
      {},
      { selectedPromotion: FREE_ENTRY_PROMOTION },
      2000,
      { fee: 0, protection: false, promotion: 17 },
    ],
    [
      'a FreeEntryPromotion known by its record type',
      {},
      { selectedPromotion: { id: '18', type: 'FreeEntryPromotion' } },
      2000,
      { fee: 0, protection: false, promotion: 18 },
    ],
    [
      'a ProtectedPlay promotion on Flex: paid and protected',
      {},
      { selectedGameTypeID: '1', selectedPromotion: promotion('ProtectedPlay', 7) },
      500,
      { fee: 500, protection: true, promotion: 7 },
    ],
    ['a payout boost: paid, its id as a number', {}, { selectedPromotion: promotion('PayoutBoost', '42') }, 500, { fee: 500, protection: false, promotion: 42 }],
    ['free-to-play points, a promotion never sent', { gameMode: 'f2p' }, { selectedPromotion: promotion('PayoutBoost') }, 150, { fee: 150, protection: false, promotion: null }],
    ['weekly free-to-play keeps the promotion', { gameMode: 'f2p_weekly' }, { selectedPromotion: promotion('PayoutBoost') }, 100, { fee: 100, protection: false, promotion: 42 }],
    [
      'a FreeEntryPromotion in free-to-play: free, no promotion',
      { gameMode: 'f2p' },
      { selectedPromotion: FREE_ENTRY_PROMOTION },
      100,
      { fee: 0, protection: false, promotion: null },
    ],
  ])('%s', (_case, overrides, choices, fee, sent) => {
    expect(sentOf(buildWagerBody(lineup(overrides, choices), fee))).toEqual(sent);
  });

  // With nothing free, `wholeCents` finds no amount in NaN and the builder throws. With a free
  // entry the amount is 0 before the fee is looked at, so the same NaN does no harm.
  it('refuses a fee that is not a number, but not for a lineup that costs nothing', () => {
    expect(() => buildWagerBody(lineup(), Number.NaN)).toThrow(RangeError);
    expect(buildWagerBody(lineup({}, { selectedFreeEntryID: 'fe-9' }), Number.NaN).new_wager.amount_bet_cents).toBe(0);
  });
});

describe('buildWagerBody: picks, sides, lines and the rest of the body', () => {
  // The picks are not sorted by id (101, 102, 104, 103), so any reordering on the way shows. Each
  // of them takes a different road through `pickLine` or the source members.
  it('sends each pick on the line the member saw, with its side, in lineup order and in the service member order', () => {
    const body = buildWagerBody(lineup({ picks: PICKS, isExact: true, sharedEntryId: 'w-77', lat: null, lng: null }), 2000);
    // Comparing text and not objects makes the member order count, which `toEqual` would ignore.
    // It also proves that absent members are really left out and that null coordinates are sent as
    // null.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        game_mode: 'pickem',
        new_wager: {
          amount_bet_cents: 2000,
          picks: [
            { line_score: 20, wager_type: 'over', projection_id: '101', prediction_source: 'board', source_data: '' },
            // The running flash sale's discounted line, not the line score.
            { line_score: 2.5, wager_type: 'under', projection_id: '102', prediction_source: 'search', source_data: 'DUN' },
            // A promotion without a discounted line keeps the line score.
            { line_score: 11.5, wager_type: 'under', projection_id: '104', prediction_source: 'trending', source_data: '' },
            // Put back after a line change: no source members at all.
            { line_score: 7.5, wager_type: 'over', projection_id: '103' },
          ],
          pick_protection: false,
          device_library: 'js',
          device_platform: 'web',
          tailed_entry_id: 'w-77',
          is_exact: true,
        },
        lat: null,
        lng: null,
        promotion_id: null,
      }),
    );
  });

  // The shared entry id is present in the lineup, yet it must not be sent while `isExact` is
  // false. The device members differ from the defaults here to show that they are passed through
  // and not fixed.
  it('names the shared entry only for an exact copy', () => {
    const copy = buildWagerBody(lineup({ isExact: false, sharedEntryId: 'w-77', deviceLibrary: 'ios', devicePlatform: 'mobile' }), 500);
    expect(copy.new_wager).toMatchObject({ tailed_entry_id: '', is_exact: false, device_library: 'ios', device_platform: 'mobile' });
  });
});

describe('promotionIdOf', () => {
  // The mode is checked before the id, so plain 'f2p' gives null even for the good id '42', while
  // 'f2p_weekly' gives 42. Text is converted with `Number`: '0' becomes 0, which counts as no
  // promotion, and 'boost' becomes NaN, which is no whole number.
  it.each<[string, unknown, number | null]>([
    ['pickem', { id: '42' }, 42],
    ['pickem', { id: 7 }, 7],
    ['f2p', { id: '42' }, null],
    ['f2p_weekly', { id: '42' }, 42],
    ['pickem', { id: '0' }, null],
    ['pickem', { id: '' }, null],
    ['pickem', { id: 'boost' }, null],
    ['pickem', null, null],
    ['pickem', undefined, null],
  ])('in %s mode reads %j as %s', (mode, chosen, expected) => {
    expect(promotionIdOf(mode, chosen)).toBe(expected);
  });
});

describe('lineupCharge', () => {
  // A free entry is tested before the promotion, so the row with both answers 'free-entry'. Null
  // counts as not set and falls through to the promotion test. Undefined choices must work too,
  // since the function accepts a lineup with nothing chosen yet.
  it.each<[string, Partial<LineupChoices> | undefined, LineupCharge]>([
    ['nothing chosen', undefined, 'fee'],
    ['a play type only', { selectedGameTypeID: '1' }, 'fee'],
    ['a free entry', { selectedFreeEntryID: 3 }, 'free-entry'],
    ['a removed free entry', { selectedFreeEntryID: null }, 'fee'],
    ['a free entry promotion', { selectedPromotion: FREE_ENTRY_PROMOTION }, 'free-entry-promotion'],
    ['a free entry and a free entry promotion', { selectedFreeEntryID: 3, selectedPromotion: FREE_ENTRY_PROMOTION }, 'free-entry'],
    ['another promotion', { selectedPromotion: promotion('CashBack') }, 'fee'],
    ['a promotion without attributes', { selectedPromotion: { id: '5' } }, 'fee'],
  ])('%s: %s', (_case, choices, charge) => {
    expect(lineupCharge(choices)).toBe(charge);
  });
});

describe('buildGameTypesBody', () => {
  // This body is leaner than the entry post: its picks carry no line and no source members, and
  // the game mode comes last. Text is compared again so that this order is held.
  it('prices the picks with their sides, in the service member order', () => {
    // 19.99 * 100 falls just short of 1999, so the expected 1999 shows that the payout request
    // rounds to whole cents as the entry post does.
    const body = buildGameTypesBody(lineup({ picks: PICKS.slice(0, 2) }, { selectedGameTypeID: '1' }), 19.99 * 100);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        new_wager: {
          amount_bet_cents: 1999,
          picks: [
            { wager_type: 'over', projection_id: '101' },
            { wager_type: 'under', projection_id: '102' },
          ],
          pick_protection: true,
        },
        lat: 40.1,
        lng: -83.2,
        game_mode: 'pickem',
      }),
    );
  });

  // The last column is the amount the request prices. Two rows differ from the entry post on
  // purpose: a free entry promotion keeps its 2000 here but is posted with 0, and a fee that is no
  // number is priced as 0 here but makes `buildWagerBody` throw.
  it.each<[string, Partial<LineupChoices>, number, number]>([
    // Priced as the entry post charges it.
    ['an applied free entry', { selectedFreeEntryID: 'fe-9' }, 2000, 0],
    // The promotion's payouts are priced as the fee stands.
    ['a free entry promotion', { selectedPromotion: FREE_ENTRY_PROMOTION }, 2000, 2000],
    ['a fee that is no number', {}, Number.NaN, 0],
  ])('prices %s', (_case, choices, fee, priced) => {
    expect(buildGameTypesBody(lineup({}, choices), fee).new_wager.amount_bet_cents).toBe(priced);
  });
});
