// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { dollarsToWholeCents, MemberAccounts } from './memberAccounts';
import { NOT_ENOUGH_FUNDS } from './routes/entriesRoutes';
import { checkEntryGames, checkEntryLine, checkSeedEntry, gamesByTeamOf, loadSeedData, seedFile } from './seedData';

/**
 * The credentials come from the first record of the seed file, so that record has to stay the
 * member with id 1001 who owns the seeded entries checked below. The cast checks nothing at run
 * time.
 */
const MEMBER = JSON.parse(readFileSync(seedFile('users.json'), 'utf8'))[0] as { email: string; password: string };
// Seeded lines: 10001 (Alder Dunmore, 20), 10021 (Brynn Kingsley, 4.5), 10309 (flash sale 3 -> 2.5).
const PICKS = [
  { line_score: 20, wager_type: 'over', projection_id: '10001', prediction_source: 'board', source_data: '' },
  { line_score: 4.5, wager_type: 'under', projection_id: '10021', prediction_source: 'board', source_data: '' },
];

// The seeded member's open entries, newest first, and the results of the settled ones.
const SEEDED_PENDING = ['600101', '600102', '600103'];
/**
 * Compared in order and with repeats, so changing the time of a seeded entry can break this list
 * just as adding or removing one does. Refunded and voided entries count as settled here.
 */
const SEEDED_SETTLED_RESULTS = ['partial_win', 'voided_mi', 'lost', 'contest_lost', 'contest_win', 'refunded', 'lost', 'lost', 'won'];

let service: FastifyInstance;

// Balances and entries start from the seed again for each test, which is why the tests can expect
// 125.5 credit, 10 promo and four entries whatever an earlier test has placed. The fixed start
// anchors the seeded times.
beforeEach(async () => {
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
});

afterEach(async () => {
  await service.close();
});

/**
 * Throws instead of returning undefined, so a failed sign-in shows up here by the name of the
 * missing cookie and not later as a puzzling 401 or 422.
 */
function cookieValue(response: LightMyRequestResponse, name: string): string {
  const cookie = response.cookies.find((candidate) => candidate.name === name);
  if (!cookie) throw new Error(`no ${name} cookie`);
  return cookie.value;
}

interface Member {
  cookie: string;
  token: string;
}

/**
 * Signs in through the real route and keeps two things from the one response: the session cookie,
 * ready to use as a `cookie` header, and the value of the CSRF cookie, which `postEntry` has to
 * send back in a header of its own.
 */
async function signedInMember(): Promise<Member> {
  const response = await service.inject({
    method: 'POST',
    url: '/api/users/sign_in',
    payload: { user: { email: MEMBER.email, password: MEMBER.password, remember_me: true } },
  });
  return { cookie: `vorlund_session=${cookieValue(response, 'vorlund_session')}`, token: cookieValue(response, 'CSRF-TOKEN') };
}

/**
 * With its defaults this is a body the service accepts, so a test can change one part and know
 * that the refusal comes from that part. Fees are in cents: 1550 stands for 15.50.
 */
function entryBody(amountCents: number, picks: unknown[] = PICKS, gameMode = 'pickem') {
  return {
    game_mode: gameMode,
    new_wager: {
      amount_bet_cents: amountCents,
      picks,
      pick_protection: false,
      device_library: 'js',
      device_platform: 'web',
      tailed_entry_id: '',
      is_exact: false,
    },
    lat: 40.1,
    lng: -83.2,
    promotion_id: null,
  };
}

/**
 * Sets a header just for the parts of the member it is given. Taking a `Partial<Member>` lets a
 * test leave out the session or the token and see each check by itself.
 */
function postEntry(member: Partial<Member>, body: unknown) {
  const headers: Record<string, string> = {};
  if (member.cookie) headers.cookie = member.cookie;
  if (member.token) headers['x-csrf-token'] = member.token;
  return service.inject({ method: 'POST', url: '/api/wagers', payload: body as Record<string, unknown>, headers });
}

/**
 * Reads the balances through the API and not from the service's memory. The amounts come back in
 * dollars while fees are posted in cents, so 12550 cents of credit reads as 125.5.
 */
async function currentBalances(member: Member) {
  const response = await service.inject({ url: '/api/users/current', headers: { cookie: member.cookie } });
  const { credit, promo, number_of_entries } = response.json().data.attributes;
  return { credit, promo, number_of_entries };
}

/**
 * Without a filter the query string is left off altogether, which asks for pending and settled
 * entries together. The raw response is returned so that callers can check refusals too.
 */
async function listEntries(member: Member, filter?: string) {
  const query = filter ? `?filter=${filter}` : '';
  return service.inject({ url: `/api/v1/entries${query}`, headers: { cookie: member.cookie } });
}

describe('entry post', () => {
  it('refuses a post without the CSRF header with 422, and a post without a session with 401', async () => {
    const member = await signedInMember();
    // The session is valid here, so the 422 can come from the missing token alone.
    const withoutToken = await postEntry({ cookie: member.cookie }, entryBody(500));
    expect(withoutToken.statusCode).toBe(422);

    // The token header is present but no cookie goes with it. The answer has to be 401, telling a
    // client to sign in and not to fetch a new token.
    const withoutSession = await postEntry({ token: member.token }, entryBody(500));
    expect(withoutSession.statusCode).toBe(401);
    // Read with the full member after both refusals: neither post may have taken money or raised
    // the entry count.
    expect(await currentBalances(member)).toEqual({ credit: 125.5, promo: 10, number_of_entries: 4 });
  });

  it('places the entry, lowers the balances (promotional money first) and lists it as pending', async () => {
    const member = await signedInMember();
    const response = await postEntry(member, entryBody(1550));
    expect(response.statusCode).toBe(200);
    const document = response.json();
    // Two correct picks pay three times the fee here: 1550 * 3 = 4650 cents.
    expect(document.data).toMatchObject({
      type: 'new_wager',
      attributes: { result: 'pending', amount_bet_cents: 1550, amount_to_win_cents: 4650, parlay_count: 2, pick_protection: false },
      relationships: { predictions: { data: [{ type: 'prediction' }, { type: 'prediction' }] } },
    });
    // `included` is one flat list of mixed types. The set folds repeats, such as the two
    // predictions, and `arrayContaining` leaves room for further types while requiring these six.
    const types = new Set(document.included.map((item: { type: string }) => item.type));
    expect([...types]).toEqual(expect.arrayContaining(['prediction', 'score', 'projection', 'new_player', 'stat_type', 'league']));
    const prediction = document.included.find((item: { type: string }) => item.type === 'prediction');
    expect(prediction.attributes).toMatchObject({ line_score: 20, wager_type: 'over', is_promo: false });
    // Comparing the keys as an array fixes their order and allows no extra relationship, so adding
    // one to the answer means changing this line as well.
    expect(Object.keys(prediction.relationships)).toEqual(['new_player', 'projection', 'score']);

    // 15.50 taken: 10.00 of promotional money, then 5.50 of credit.
    expect(await currentBalances(member)).toEqual({ credit: 120, promo: 0, number_of_entries: 5 });

    const pending = await listEntries(member, 'pending');
    expect(pending.statusCode).toBe(200);
    // Seeded times count from the service's start (2030 here), a placed entry's from the clock: compare as sets.
    expect(pending.json().data.map((entry: { id: string }) => entry.id).sort()).toEqual([document.data.id, ...SEEDED_PENDING].sort());
    // The new entry must not appear among the settled ones, so this list stays exactly as seeded.
    const settled = (await listEntries(member, 'settled')).json().data;
    expect(settled.map((entry: { attributes: { result: string } }) => entry.attributes.result)).toEqual(SEEDED_SETTLED_RESULTS);
    // The unfiltered list joins both groups: 1 placed + 3 pending + 9 settled = 13 entries.
    expect((await listEntries(member)).json().data).toHaveLength(1 + SEEDED_PENDING.length + SEEDED_SETTLED_RESULTS.length);
  });

  it('takes the flash-sale line as the current line of a promoted projection', async () => {
    const member = await signedInMember();
    const flashPick = { line_score: 2.5, wager_type: 'over', projection_id: '10309' };
    expect((await postEntry(member, entryBody(100, [PICKS[0], flashPick]))).statusCode).toBe(200);
    const regularLine = await postEntry(member, entryBody(100, [PICKS[0], { ...flashPick, line_score: 3 }]));
    expect(regularLine.statusCode).toBe(422);
  });

  it('checks a pick against a line moved by the test switch, as /projections answers it', async () => {
    const member = await signedInMember();
    await service.inject({ method: 'POST', url: '/__dev/lines', payload: { projection_id: PICKS[0].projection_id, line_score: 21.5 } });
    expect((await postEntry(member, entryBody(100))).statusCode).toBe(422);
    expect((await postEntry(member, entryBody(100, [{ ...PICKS[0], line_score: 21.5 }, PICKS[1]]))).statusCode).toBe(200);
    await service.inject({ method: 'DELETE', url: '/__dev/lines' });
  });

  it.each([
    ['a changed line', entryBody(500, [{ ...PICKS[0], line_score: 19.5 }, PICKS[1]]), ['The line for Alder Dunmore has changed.']],
    ['more than the balances hold', entryBody(13551), [NOT_ENOUGH_FUNDS]],
    ['one pick', entryBody(500, [PICKS[0]]), ['An entry needs 2 to 6 picks.']],
    ['an unknown projection', entryBody(500, [PICKS[0], { ...PICKS[1], projection_id: '99999' }]), ['Projection 99999 is no longer available.']],
    ['a fraction of a cent', entryBody(10.5), ['The entry fee must be a whole number of cents.']],
  ])('refuses %s with 422 and the messages, changing nothing', async (_case, body, errors) => {
    // The cases each break one rule of an otherwise valid post. For the balance case, 12550 cents
    // of credit and 1000 of promotional money make 13550, so 13551 is the smallest fee that is too
    // high.
    const member = await signedInMember();
    const response = await postEntry(member, body);
    expect(response.statusCode).toBe(422);
    // An exact match: each case must yield its single message and no follow-up messages from other
    // checks.
    expect(response.json()).toEqual({ errors });
    expect(await currentBalances(member)).toEqual({ credit: 125.5, promo: 10, number_of_entries: 4 });
    // Compared unsorted, since with nothing placed the seeded entries keep their newest-first
    // order.
    expect((await listEntries(member, 'pending')).json().data.map((entry: { id: string }) => entry.id)).toEqual(SEEDED_PENDING);
  });

  it('accepts a fee of exactly the whole balance, then refuses the next cent', async () => {
    const member = await signedInMember();
    // 13550 cents is 1000 promotional plus 12550 credit, so the limit itself is allowed and both
    // balances end at zero, not below it.
    expect((await postEntry(member, entryBody(13550))).statusCode).toBe(200);
    expect(await currentBalances(member)).toMatchObject({ credit: 0, promo: 0 });
    // With both balances empty, even the smallest whole fee of one cent must be refused.
    expect((await postEntry(member, entryBody(1))).json()).toEqual({ errors: [NOT_ENOUGH_FUNDS] });
  });

  it('takes nothing from the balances for a free-to-play entry', async () => {
    const member = await signedInMember();
    // 50000 cents is far above the 13550 the member holds. Its acceptance shows that `f2p` skips
    // the check of the funds as well as the deduction.
    expect((await postEntry(member, entryBody(50000, PICKS, 'f2p'))).statusCode).toBe(200);
    expect(await currentBalances(member)).toMatchObject({ credit: 125.5, promo: 10 });
  });
});

describe('entry reads', () => {
  it('needs a session for the list and refuses an unknown filter', async () => {
    const member = await signedInMember();
    // The filter is a valid one, so the refusal is due to the missing session.
    expect((await service.inject({ url: '/api/v1/entries?filter=pending' })).statusCode).toBe(401);
    // An unknown filter is an error and not an empty or unfiltered list; a misspelt filter in a
    // client would otherwise go unnoticed.
    expect((await listEntries(member, 'open')).statusCode).toBe(400);
  });

  it('shows a shared entry with the public data of its member only', async () => {
    // Sent without a cookie on purpose: whoever holds the address of a shared entry can read it
    // without signing in.
    const response = await service.inject({ url: '/api/entries/600001/shared' });
    expect(response.statusCode).toBe(200);
    const { attributes } = response.json().data;
    // `toEqual` makes this a closed list. Another member field added to the shared answer fails
    // here, so nothing more of the member becomes public unnoticed; the last name is cut to its
    // initial.
    expect(attributes.user_data).toEqual({ id: '1001', first_name: 'Robin', last_initial: 'A', image_url: null, referral_code: 'ROBIN10' });
    // Searches the whole answer as text, so the e-mail may not turn up in `included` either, not
    // just in `user_data`.
    expect(JSON.stringify(response.json())).not.toContain(MEMBER.email);
    // The encoded slashes keep this a single path segment for the router, which then decodes to
    // `../../users` as the entry id. Such an id has to end as not found.
    expect((await service.inject({ url: '/api/entries/..%2F..%2Fusers/shared' })).statusCode).toBe(404);
  });

  it('answers one entry and refunds a pending one within its window, returning the fee', async () => {
    const member = await signedInMember();
    const placed = (await postEntry(member, entryBody(1550))).json().data.id as string;
    const one = await service.inject({ url: `/api/wagers/${placed}`, headers: { cookie: member.cookie } });
    // The entry was placed a moment ago, so it is still within its refund window.
    expect(one.json().data).toMatchObject({ id: placed, attributes: { eligible_for_refund: true } });

    const refund = await service.inject({ url: `/api/wagers/${placed}/refund`, headers: { cookie: member.cookie } });
    expect(refund.json()).toEqual({ message: 'Your lineup has been refunded.' });
    // The fee of 15.50 was taken as 10.00 promotional and 5.50 credit. Each part must go back
    // where it came from; returning it all as credit would give 135.5 and 0.
    expect(await currentBalances(member)).toMatchObject({ credit: 125.5, promo: 10 });
    // Repeating the request must not pay the fee out twice. The refusal carries a single `error`
    // string, unlike the `errors` list of a refused post.
    const again = await service.inject({ url: `/api/wagers/${placed}/refund`, headers: { cookie: member.cookie } });
    expect(again.statusCode).toBe(422);
    expect(again.json()).toEqual({ error: 'This lineup can no longer be refunded.' });
  });
});

describe('member accounts', () => {
  it('opens the account of a member who joined after the start, from the member record', () => {
    const seed = loadSeedData();
    // The accounts are created before member 2001 exists, so the later lookup can succeed only by
    // going back to `seed.users`.
    const accounts = new MemberAccounts(seed);
    // An unknown member gives null and not zero balances. This early miss must not be remembered
    // either, or the lookup after the push would fail.
    expect(accounts.balancesOf('2001')).toBeNull();
    // Pushes onto the same array the accounts were given; replacing `seed.users` with a new array
    // would test something else.
    seed.users.push({ id: '2001', email: 'new@vorlund.test', password: 'x', attributes: { credit: 0.29, promo: 5, number_of_entries: 0 } });
    // In floating point 0.29 * 100 is slightly below 29, so cutting off the fraction would lose a
    // cent.
    expect(accounts.balancesOf('2001')).toEqual({ creditCents: 29, promoCents: 500 });
    // The way back to dollars must restore the seeded figures exactly, with the entry count passed
    // along unscaled.
    expect(accounts.attributesOf('2001')).toEqual({ credit: 0.29, promo: 5, number_of_entries: 0 });
  });

  it.each([
    [125.5, 12550],
    [0.29, 29],
    [1.005, 100],
    [10, 1000],
    [Number.NaN, 0],
    ['12', 0],
  ])('reads the seeded amount %s as %s cents', (dollars, cents) => {
    // 1.005 * 100 comes out just under 100.5 in floating point and so rounds to 100, not 101. NaN
    // and the string '12' both give 0: a value that is no proper number is not parsed and does not
    // spread NaN into the balances.
    expect(dollarsToWholeCents(dollars)).toBe(cents);
  });
});

/**
 * The part of a JSON:API document these tests read: entries in `data`, everything they refer to in
 * the flat `included` list. A link holds a type and an id, or null where there is nothing to point
 * to.
 */
interface Doc {
  data: { id: string; attributes: Record<string, unknown>; relationships: Record<string, { data: unknown }> }[];
  included: { type: string; id: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: { type: string; id: string } | null }> }[];
}

/** The seeded member's entries by id, each with its picks resolved as the client builds them. */
async function seededEntries(member: Member) {
  // Asks without a filter, so open and settled entries end up in the same map.
  const document = (await listEntries(member)).json() as Doc;
  // Matches on type and id together, because ids need not be unique across types.
  const find = (type: string, id: unknown) => document.included.find((item) => item.type === type && item.id === id);
  // Follows one link from an item to its record. A missing item, a null link or a target absent
  // from `included` gives undefined, so a chain such as prediction to player to league runs
  // through and the gap shows up in the assertion.
  const related = (item: Doc['included'][number] | undefined, name: string) => {
    const link = item?.relationships?.[name]?.data;
    return link ? find(link.type, link.id) : undefined;
  };
  const byId = new Map(
    document.data.map((entry) => {
      // No optional chaining here: an entry without its `predictions` relationship throws, while
      // the order of the picks is kept as the entry lists them.
      const predictions = (entry.relationships.predictions.data as { id: string }[]).map(({ id }) => {
        const prediction = find('prediction', id);
        const projection = related(prediction, 'projection');
        const player = related(prediction, 'new_player');
        // The league is reached through the player, not the projection. Where the player has no
        // league link, the name falls back to the player's own `league` attribute.
        const league = related(player, 'league');
        return {
          side: prediction?.attributes.wager_type,
          oddsType: prediction?.attributes.odds_type,
          picture: player?.attributes.image_url,
          score: related(prediction, 'score')?.attributes,
          gameId: projection?.attributes.game_id,
          tvChannel: projection?.attributes.tv_channel,
          status: projection?.attributes.status,
          statType: related(projection, 'stat_type')?.attributes.name,
          leagueName: league ? league.attributes.name : player?.attributes.league,
        };
      });
      // Unlike the picks, a promotion may be absent; such an entry gets an undefined
      // `promotionType`.
      const promotion = entry.relationships.promotion?.data as { id: string } | undefined;
      // The attributes are spread first, so the resolved `promotionType` and `predictions` win if
      // an attribute ever has the same name.
      const seen: Record<string, unknown> & { promotionType: unknown; predictions: typeof predictions } = {
        ...entry.attributes,
        promotionType: promotion ? find('promotion', promotion.id)?.attributes.type : undefined,
        predictions,
      };
      return [entry.id, seen];
    }),
  );
  return byId;
}

describe('seeded entries', () => {
  it('give My Lineups every result, both play types, every promotion and a prize pool with its contest', async () => {
    const entries = await seededEntries(await signedInMember());
    const all = [...entries.values()];
    // Equality of sets works both ways: a result missing from the seed fails, and so does a new
    // one not listed here.
    expect(new Set(all.map((entry) => entry.result))).toEqual(
      new Set(['pending', 'won', 'lost', 'partial_win', 'refunded', 'contest_win', 'contest_lost', 'voided_mi']),
    );
    expect(new Set(all.map((entry) => entry.pick_protection))).toEqual(new Set([true, false]));
    // `filter(Boolean)` drops the undefined types of entries without a promotion, which would
    // otherwise be a seventh member of the set.
    expect(new Set(all.map((entry) => entry.promotionType).filter(Boolean))).toEqual(
      new Set(['PayoutBoost', 'ProtectedPlay', 'FlashSale', 'CashBack', 'FreeEntryPromotion', 'OfferCard']),
    );
    expect(entries.get('600103')).toMatchObject({ game_mode: 'prizepools', contest_id: '31001', result: 'pending' });
    expect(entries.get('600206')).toMatchObject({ game_mode: 'prizepools', contest_id: '31004', result: 'lost' });
    // An entry outside a prize pool carries an explicit null as its contest id, not a missing
    // field.
    expect(entries.get('600001')).toMatchObject({ contest_id: null });
  });

  it('keep the reversion payouts with their trailing zeros, and the original multipliers only where seeded', async () => {
    const entries = await seededEntries(await signedInMember());
    // The zero at the end of each list has to survive. The exact match also shows that this entry
    // has no `original_payout_multipliers`.
    expect(entries.get('600102')?.payout_data).toEqual({ srp: [[2.25, 1.25, 0], [1.5, 0]] });
    // The multipliers are keyed by number, but JSON turns keys into strings, hence '0' and '1'.
    expect(entries.get('600201')?.payout_data).toEqual({ srp: [[1.5, 0], [0]], original_payout_multipliers: { '0': 2.25, '1': 1.25 } });
    // Tests for the key itself and not its value, so an entry carrying the field as null or empty
    // would be counted too.
    const withOriginal = [...entries].filter(([, entry]) => 'original_payout_multipliers' in (entry.payout_data as object));
    expect(withOriginal.map(([id]) => id)).toEqual(['600201']);
  });

  it('put two open entries on one game in progress, with streams, a scheduled and a final game and a league not live', async () => {
    const entries = await seededEntries(await signedInMember());
    // An unknown entry id gives an empty list, so the comparison fails with a readable difference
    // instead of a TypeError.
    const open = (id: string) => entries.get(id)?.predictions ?? [];
    // `toMatchObject` ignores extra fields but still requires arrays of equal length, so this
    // entry must have exactly two picks. A game not yet started has a null score, which is
    // different from 0.
    expect(open('600101')).toMatchObject([
      { gameId: 'g-501', leagueName: 'NBA', status: 'in_progress', tvChannel: 'https://www.twitch.tv/vorlund_hoops_live', score: { score: 18, is_final: false } },
      { gameId: 'g-503', leagueName: 'NBA', status: 'pre_game', tvChannel: null, score: { score: null } },
    ]);
    // Its first pick is on g-501 like that of entry 600101, so a change to this game in the seed
    // affects both entries. The three picks cover a running, a finished and a scheduled game.
    expect(open('600102')).toMatchObject([
      { gameId: 'g-501', leagueName: 'NBA', side: 'under' },
      { gameId: 'g-504', leagueName: 'NBA', status: 'complete', score: { score: 27, is_final: true } },
      { gameId: 'g-101', leagueName: 'HOOPS', status: 'pre_game' },
    ]);
  });

  it('score a Fantasy Score pick with its details, a pick off the board and a rebooted one', async () => {
    const entries = await seededEntries(await signedInMember());
    // The two off-the-board picks differ in side and in `unders_win_dnp`: false on the under, true
    // on the over. Keeping one of each makes sure the flag is passed on per pick and not fixed to
    // one value.
    expect(entries.get('600201')?.predictions).toMatchObject([
      { statType: 'Fantasy Score', score: { score: 41.5, details: { Points: 22, Rebounds: 9, Assists: 5, Steals: 2, Minutes: 34 }, is_final: true } },
      { side: 'under', score: { is_off_the_board: true, unders_win_dnp: false } },
      { side: 'over', score: { is_off_the_board: true, unders_win_dnp: true } },
    ]);
  });

  it('settle picks on lines of games that are over, of seeded players with their pictures and league', async () => {
    const entries = await seededEntries(await signedInMember());
    // Both picks share the finished game g-090, and their pictures come from the seeded players
    // 501 and 504. The odds types differ, so `demon` has to reach the client unchanged.
    expect(entries.get('600204')?.predictions).toMatchObject([
      { gameId: 'g-090', status: 'complete', leagueName: 'HOOPS', picture: '/pictures/players/501.svg', oddsType: 'standard' },
      { gameId: 'g-090', status: 'complete', leagueName: 'HOOPS', picture: '/pictures/players/504.svg', oddsType: 'demon' },
    ]);
  });
});

describe('seed line checks', () => {
  // Valid apart from naming no player. That is why the "no player" case needs no change at all,
  // while the others add a player and then break one thing.
  const line = { id: '1', stat_type_id: '1', game_id: 'g', status: 'complete' };
  // Plays for T, the away side of game g, so lines using it on that game pass the team check.
  const player = { id: '9', name: 'N', team: 'T', position: 'G', league: 'NBA' };
  // The smallest set of references the checks need: one stat type, player 501 of team HBR, game g
  // with HBR against T, and game h in which neither team plays. `as never` lets the player leave
  // out the remaining fields.
  const refs = {
    statTypes: new Set(['1']),
    players: new Map([['501', { id: '501', team: 'HBR' } as never]]),
    games: new Map([
      ['g', { id: 'g', league_id: '1', home: 'HBR', away: 'T', start_in_minutes: 0 }],
      ['h', { id: 'h', league_id: '1', home: 'X', away: 'Y', start_in_minutes: 0 }],
    ]),
  };
  it.each([
    ['both players', { player, player_id: '501' }, 'either'],
    ['no player', {}, 'either'],
    ['an unknown seeded player', { player_id: '999' }, '.player_id'],
    ['a player without a league', { player: { ...player, league: '' } }, '.player.league'],
    ['an unknown stat type', { player, stat_type_id: '77' }, '.stat_type_id'],
    ['an unknown odds type', { player, odds_type: 'angel' }, '.odds_type'],
    ['a game the seed does not have', { player, game_id: 'nba-g1' }, '.game_id'],
    ['a seeded player whose team does not play its game', { player_id: '501', game_id: 'h' }, 'does not play game h'],
    ['its own player whose team does not play its game', { player: { ...player, team: 'RDG' } }, 'does not play game g'],
  ])('stops the service on a line with %s', (_name, change, message) => {
    // `toThrow` with a string looks for it within the message, so these fragments name the field
    // at fault without fixing the whole wording. The 2 is the position of the line in its list.
    expect(() => checkEntryLine({ ...line, ...change } as never, 2, refs)).toThrow(message);
  });

  it('takes a line of either team of its game', () => {
    // Player 501 plays for the home side HBR, and the line's own player in the next check for the
    // away side T, so both sides of the game are covered.
    expect(() => checkEntryLine({ ...line, player_id: '501' } as never, 0, refs)).not.toThrow();
    expect(() => checkEntryLine({ ...line, player } as never, 0, refs)).not.toThrow();
  });

  it("stops the service on an entry's board line whose player's team has no game", () => {
    const seed = loadSeedData();
    const entry = { ...seed.entries[0], picks: [{ projection_id: '10001', wager_type: 'over', line_score: 1, score: 0 }] } as never;
    // Builds new objects and leaves `seed.players` as it is, because the check just below still
    // needs player 501 in the original team.
    const lonely = seed.players.map((each) => (each.id === '501' ? { ...each, team: 'NONE' } : each));
    // The same entry passes with the unchanged players, which pins the error of the next line on
    // the team alone.
    expect(() => checkEntryGames({ ...seed, entries: [entry] })).not.toThrow();
    expect(() => checkEntryGames({ ...seed, entries: [entry], players: lonely })).toThrow('entries.json[0].picks[0]: line 10001 is on no game');
  });

  it("gives a team the board's game it plays last, its earlier games being over", () => {
    const game = (id: string, start: number) => ({ id, league_id: '1', home: 'RDG', away: 'HBR', start_in_minutes: start });
    // The starts are 180, -1500 and 60 minutes from the service's start, so the game at 180 must
    // win. It comes first in the list on purpose: a map that just kept the last game seen would
    // answer `before`.
    const byTeam = gamesByTeamOf([game('later', 180), game('over', -1500), game('before', 60)]);
    // Keys join league and team, as in `1:RDG`. Home and away team both lead to the game, while
    // the same team code in league 2 finds nothing.
    expect([byTeam.get('1:RDG')?.id, byTeam.get('1:HBR')?.id, byTeam.get('2:RDG')]).toEqual(['later', 'later', undefined]);
  });
});

describe('seed entry checks', () => {
  const lines = new Set(['10001', '20001']);
  const promotions = new Set(['9001']);
  // The base for the cases below, leaving out optional fields such as `contest_id`, `promotion_id`
  // and `srp`. A time of -5 means five minutes before the service's start, and the null score is
  // allowed for a pick not yet scored.
  const valid = {
    id: '1',
    user_id: '1001',
    game_mode: 'pickem',
    result: 'pending' as const,
    amount_bet_cents: 100,
    amount_won_cents: 0,
    pick_protection: false,
    created_in_minutes: -5,
    picks: [{ projection_id: '20001', wager_type: 'over' as const, line_score: 1.5, score: { score: null } }],
  };

  it('takes a valid entry', () => {
    // Guards the table below: if the base itself were refused, cases could pass for the wrong
    // reason.
    expect(() => checkSeedEntry(valid, 0, lines, promotions)).not.toThrow();
  });

  it.each([
    ['an unknown result', { result: 'maybe' }, '.result'],
    ['no time', { created_in_minutes: undefined }, 'created_at'],
    ['a contest id that no path could carry', { contest_id: '../x' }, '.contest_id'],
    ['an unknown promotion', { promotion_id: '1234' }, '.promotion_id'],
    ['reversion payouts that are no lists of numbers', { srp: [[1, 'x']] }, '.srp'],
    ['original multipliers that are no numbers', { original_payout_multipliers: { '0': 'x' } }, '.original_payout_multipliers'],
    ['an unknown line', { picks: [{ ...valid.picks[0], projection_id: '999' }] }, 'unknown projection'],
    ['a score that is no number', { picks: [{ ...valid.picks[0], score: { score: '3' } }] }, '.score'],
    ['details that are no numbers', { picks: [{ ...valid.picks[0], score: { score: 3, details: { Points: 'x' } } }] }, '.score.details'],
  ])('stops the service on %s', (_name, change, message) => {
    // The spread is shallow, so a case changing a pick rebuilds the whole `picks` array from
    // `valid.picks[0]`. It also copies an explicit undefined, which is how the "no time" case
    // removes `created_in_minutes`.
    expect(() => checkSeedEntry({ ...valid, ...change } as never, 4, lines, promotions)).toThrow(message);
  });
});
