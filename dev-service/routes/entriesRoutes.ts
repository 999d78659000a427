/*
 * Places, lists, shares and refunds members' lineups, and answers them as JSON:API documents. A
 * post passes through a shape check, then a check of each pick against the board, and only then
 * reaches the accounts, which store the entry and take the fee. Each read goes back through the
 * same document builders, which work out payouts and refund state afresh from the stored entry.
 * The lookup maps are built once at registration, while entries, promotions and moved lines are
 * asked for at each request.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorDocument, IncludedSet, resource, ServiceError, toMany, toOne, type JsonApiDocument, type Resource } from '../jsonApi';
import { NO_SCORE, type StoredEntry, type StoredPick } from '../memberAccounts';
import type { SeedProjection } from '../seedData';
import type { ServiceContext } from '../serviceContext';
import { SIGNED_OUT_ERROR } from './userRoutes';
import { isRecord } from '../isRecord';
import { lineupAlert, lineupLimitOf } from '../lineupAlert';

// The member's entries: the lineup post with its checks (session, picks, lines, funds), the entry
// lists, one entry, a shared entry and the refund. The CSRF check of the post runs before any route.

export const NOT_ENOUGH_FUNDS = ' Not enough funds to submit lineups! Deposit now to play!';
export const REFUNDED_MESSAGE = 'Your lineup has been refunded.';
export const NOT_REFUNDABLE_ERROR = 'This lineup can no longer be refunded.';
/**
 * The payout tables below have rows for exactly 2 to 6 picks. Widening this range without adding
 * rows would let entries through whose winnings come out as 0.
 */
export const MIN_PICKS = 2;
export const MAX_PICKS = 6;

export const lineChangedMessage = (player: string): string => `The line for ${player} has changed.`;

/**
 * Five minutes, counted from the entry's created_at.
 */
const REFUND_WINDOW_MS = 5 * 60_000;
const SIDES = new Set(['over', 'under']);
/**
 * Ids are tested as text before any lookup, so a malformed one gets the same 404 as an unknown
 * one.
 */
const ENTRY_ID = /^\d{1,12}$/;
const FILTERS = new Set(['pending', 'settled']);

// Payout multipliers in hundredths, so that winnings are whole-number arithmetic on cents.
const POWER_HUNDREDTHS: Record<number, number> = { 2: 300, 3: 500, 4: 1000, 5: 2000, 6: 3750 };
// Flex: by the number of correct picks.
const FLEX_HUNDREDTHS: Record<number, Record<number, number>> = {
  2: { 2: 300 },
  3: { 3: 225, 2: 125 },
  4: { 4: 500, 3: 150 },
  5: { 5: 1000, 4: 200, 3: 40 },
  6: { 6: 2500, 5: 200, 4: 40 },
};

/** The free-to-play modes count points, not money: their entries take nothing from the balances. */
const isFreeToPlay = (gameMode: string): boolean => gameMode.startsWith('f2p');

function winningsCents(amountCents: number, hundredths: number): number {
  // Fractions of a cent are dropped: 333 cents at 225 hundredths is 749.25, paid as 749.
  return Math.floor((amountCents * hundredths) / 100);
}

interface PayoutTable {
  /**
   * Keyed by the number of correct picks.
   */
  payouts: Record<string, { amount: number; multiplier: number }>;
  /**
   * Keyed the other way round, by the number of wrong picks, so "0" is the perfect lineup.
   */
  payout_multipliers: Record<string, number>;
  amount_to_win_cents: number;
}

/**
 * A Flex entry of 3 picks at 1000 cents gives payouts of 2250 for 3 correct and 1250 for 2,
 * multipliers { 0: 2.25, 1: 1.25 }, and 2250 to win. Without pick protection there is a single
 * row, for all picks correct: the same entry pays 5000 or nothing.
 */
function payoutTable(pickCount: number, pickProtection: boolean, amountCents: number): PayoutTable {
  const byCorrect: Record<number, number> = pickProtection
    ? (FLEX_HUNDREDTHS[pickCount] ?? {})
    : { [pickCount]: POWER_HUNDREDTHS[pickCount] ?? 0 };
  const payouts: PayoutTable['payouts'] = {};
  const multipliers: Record<string, number> = {};
  for (const [correct, hundredths] of Object.entries(byCorrect)) {
    payouts[correct] = { amount: winningsCents(amountCents, hundredths), multiplier: hundredths / 100 };
    // Turns correct picks into misses: 2 correct out of 3 is stored under "1".
    multipliers[String(pickCount - Number(correct))] = hundredths / 100;
  }
  return { payouts, payout_multipliers: multipliers, amount_to_win_cents: winningsCents(amountCents, byCorrect[pickCount] ?? 0) };
}

/**
 * One pick as posted. The line is the one the member saw, and the post is refused when the board
 * has moved on from it.
 */
interface PickPost {
  projection_id: string;
  wager_type: 'over' | 'under';
  line_score: number;
}

/**
 * The post after checking, with the optional fields filled in, so later code meets null, "" or
 * false and never undefined.
 */
interface EntryPost {
  game_mode: string;
  amount_bet_cents: number;
  picks: PickPost[];
  pick_protection: boolean;
  free_pick_id: string | number | null;
  tailed_entry_id: string;
  is_exact: boolean;
  promotion_id: number | null;
}

/**
 * Carries all the problems back together instead of throwing at the first, so the builder can show
 * them in one go.
 */
type Checked<T> = { ok: true; value: T } | { ok: false; errors: string[] };

/** Reads the post's shape; each problem becomes one message the builder can show as it stands. */
function readEntryPost(body: unknown): Checked<EntryPost> {
  // Nothing further can be read without the wager object, so this problem returns at once; the
  // later ones are collected.
  if (!isRecord(body) || !isRecord(body.new_wager)) return { ok: false, errors: ['The entry must be {"game_mode", "new_wager": {...}}.'] };
  const wager = body.new_wager;
  const errors: string[] = [];
  const gameMode = typeof body.game_mode === 'string' && body.game_mode !== '' ? body.game_mode : null;
  if (gameMode === null) errors.push('The entry needs a game mode.');
  const amount = wager.amount_bet_cents;
  // Zero is accepted here; whether the member can pay is settled later, by the accounts.
  if (!Number.isSafeInteger(amount) || (amount as number) < 0) errors.push('The entry fee must be a whole number of cents.');
  const rawPicks = Array.isArray(wager.picks) ? wager.picks : null;
  if (!rawPicks || rawPicks.length < MIN_PICKS || rawPicks.length > MAX_PICKS) {
    errors.push(`An entry needs ${MIN_PICKS} to ${MAX_PICKS} picks.`);
  }
  const picks: PickPost[] = [];
  for (const pick of rawPicks ?? []) {
    if (
      !isRecord(pick) ||
      typeof pick.projection_id !== 'string' ||
      typeof pick.wager_type !== 'string' ||
      !SIDES.has(pick.wager_type) ||
      typeof pick.line_score !== 'number'
    ) {
      errors.push('Every pick needs a projection, a side ("over" or "under") and its line.');
      // One malformed pick is enough: the message covers them all, and stopping avoids repeating
      // it for each.
      break;
    }
    picks.push({ projection_id: pick.projection_id, wager_type: pick.wager_type as PickPost['wager_type'], line_score: pick.line_score });
  }
  // Compares distinct projections with picks read, so choosing both over and under on one
  // projection is refused too.
  if (new Set(picks.map((pick) => pick.projection_id)).size !== picks.length) errors.push('A projection can be picked only once.');
  if (typeof wager.pick_protection !== 'boolean') errors.push('The entry must say whether it is a Flex play.');
  const promotion = body.promotion_id;
  if (promotion !== undefined && promotion !== null && !Number.isSafeInteger(promotion)) errors.push('The promotion id must be a whole number.');
  const freePick = wager.free_pick_id;
  if (freePick !== undefined && freePick !== null && typeof freePick !== 'string' && typeof freePick !== 'number') {
    errors.push('The free entry id must be a text or a number.');
  }
  // The casts below rely on this return: past it, the mode, fee, promotion, free pick and
  // protection flag have passed their type checks.
  if (errors.length > 0) return { ok: false, errors };
  return {
    ok: true,
    value: {
      game_mode: gameMode as string,
      amount_bet_cents: amount as number,
      picks,
      pick_protection: wager.pick_protection as boolean,
      free_pick_id: (freePick as string | number | null | undefined) ?? null,
      tailed_entry_id: typeof wager.tailed_entry_id === 'string' ? wager.tailed_entry_id : '',
      is_exact: wager.is_exact === true,
      promotion_id: (promotion as number | null | undefined) ?? null,
    },
  };
}

/**
 * The line the board shows now: the discounted line while a flash sale runs, else the regular line,
 * moved by the test switch when a test has moved it (as /projections answers it).
 */
function currentLine(projection: SeedProjection, movedLines: Readonly<Record<string, number>>): number {
  // A running flash sale wins over a moved line, so moving the line of such a projection has no
  // effect here.
  if (projection.is_promo === true && typeof projection.flash_sale_line_score === 'number') return projection.flash_sale_line_score;
  // A line moved to 0 still counts, because ?? falls back only when no move is recorded.
  return movedLines[projection.id] ?? projection.line_score;
}

/**
 * Worked out from created_at rather than stored, and used both for the card's deadline and by the
 * refund route, so the two cannot disagree. An entry made at 12:00:00 gives 12:05:00.
 */
function refundAllowedUntil(entry: StoredEntry): string {
  return new Date(Date.parse(entry.created_at) + REFUND_WINDOW_MS).toISOString();
}

function entryIdOf(request: FastifyRequest<{ Params: { id: string } }>): string {
  const { id } = request.params;
  if (!ENTRY_ID.test(id)) throw new ServiceError(404, 'No such entry.');
  return id;
}

export function registerEntriesRoutes(app: FastifyInstance, { board, seed, sessions, accounts, promotions, entryLines }: ServiceContext): void {
  // These maps index the seed as it stood at registration: a projection, player or league added to
  // its arrays later is not found through them.
  const projectionsById = new Map(seed.projections.map((projection) => [projection.id, projection]));
  const playersById = new Map(seed.players.map((player) => [player.id, player]));
  const leaguesById = new Map(seed.leagues.map((league) => [league.id, league]));

  const playerOf = (projectionId: string) => playersById.get(projectionsById.get(projectionId)?.player_id ?? '');

  /** A projection the member may still pick: on the board, in a league that is open. */
  function activeProjection(id: string): SeedProjection | null {
    const projection = projectionsById.get(id);
    const player = projection ? playersById.get(projection.player_id) : undefined;
    // League ids are text in the map but may be held otherwise on the player, hence the String().
    const league = player ? leaguesById.get(String(player.league_id)) : undefined;
    return projection && league?.active ? projection : null;
  }

  // Builds the entry's card from the stored entry. Payouts and refund state are computed at each
  // call, so eligible_for_refund turns false as time passes without anything being written.
  function entryResource(entry: StoredEntry, userData?: Record<string, unknown>): Resource {
    const table = payoutTable(entry.picks.length, entry.pick_protection, entry.amount_bet_cents);
    const until = refundAllowedUntil(entry);
    // The sport is named after the first pick's league alone, even when the other picks come from
    // elsewhere. When the seed's players do not lead to a league, the name is asked of entryLines.
    const firstLine = entry.picks[0]?.projection_id ?? '';
    const leagueId = playerOf(firstLine)?.league_id;
    const promotion = entry.promotion_id === null ? undefined : promotions.find(String(entry.promotion_id));
    const attributes: Record<string, unknown> = {
      uuid: entry.uuid,
      result: entry.result,
      game_mode: entry.game_mode,
      f2p: isFreeToPlay(entry.game_mode),
      amount_bet_cents: entry.amount_bet_cents,
      amount_to_win_cents: table.amount_to_win_cents,
      amount_won_cents: entry.amount_won_cents,
      parlay_count: entry.picks.length,
      pick_protection: entry.pick_protection,
      payouts: table.payouts,
      payout_multipliers: table.payout_multipliers,
      reverted_payouts: table.payouts,
      // The original multipliers only where the entry was placed with them: the card then lists them
      // without amounts (and its title pays $0.00, as the service's cards do).
      payout_data: {
        srp: entry.srp,
        ...(entry.original_payout_multipliers ? { original_payout_multipliers: entry.original_payout_multipliers } : {}),
      },
      contest_id: entry.contest_id,
      promotion_id: entry.promotion_id,
      promo_tag: false,
      is_gift: false,
      correlated_entry: false,
      eligible_for_refund: entry.result === 'pending' && Date.now() < Date.parse(until),
      refund_allowed_until: entry.result === 'pending' ? until : null,
      code: null,
      ruleset_id: 1,
      sport: leaguesById.get(String(leagueId ?? ''))?.name ?? entryLines.leagueNameOf(firstLine),
      user_id: entry.user_id,
      created_at: entry.created_at,
      updated_at: entry.updated_at,
    };
    // Set only when the caller passes it, which the shared route does; a member's own entries go
    // without it.
    if (userData) attributes.user_data = userData;
    return resource('new_wager', entry.id, attributes, {
      predictions: toMany(
        'prediction',
        entry.picks.map((pick) => pick.prediction_id),
      ),
      ...(promotion ? { promotion: toOne('promotion', promotion.id) } : {}),
    });
  }

  /** The promotions the entries used, as their lists answer them. */
  function addPromotions(included: IncludedSet, entries: StoredEntry[]): void {
    for (const entry of entries) {
      const promotion = entry.promotion_id === null ? undefined : promotions.find(String(entry.promotion_id));
      // A promotion that can no longer be found is left out here, and entryResource drops its
      // relationship as well, so the document does not point at a missing resource.
      if (promotion) included.add(promotions.resource(entry.user_id, promotion));
    }
  }

  // Adds, for each pick, its prediction and its score, then the projections they refer to. Lines
  // known to entryLines bring their own resources; the rest are fetched from the board together at
  // the end.
  function addPicks(included: IncludedSet, picks: StoredPick[]): void {
    for (const pick of picks) {
      const offBoard = entryLines.has(pick.projection_id);
      if (offBoard) entryLines.include(included, pick.projection_id);
      included.add(
        resource(
          'prediction',
          pick.prediction_id,
          { is_promo: pick.is_promo, line_score: pick.line_score, odds_type: pick.odds_type, wager_type: pick.wager_type },
          {
            new_player: toOne('new_player', offBoard ? entryLines.playerIdOf(pick.projection_id) : playerOf(pick.projection_id)?.id),
            projection: toOne('projection', pick.projection_id),
            score: toOne('score', pick.prediction_id),
          },
        ),
      );
      // The score shares the prediction's id. JSON:API tells resources apart by type and id
      // together, so the two do not clash.
      included.add(
        resource('score', pick.prediction_id, {
          score: pick.score.score,
          details: pick.score.details,
          is_final: pick.score.is_final,
          is_off_the_board: pick.score.is_off_the_board,
          unders_win_dnp: pick.score.unders_win_dnp,
        }),
      );
    }
    // Lines held by entryLines were included in the loop above and are kept out of the board
    // query.
    const boardIds = picks.map((pick) => pick.projection_id).filter((id) => !entryLines.has(id));
    const page = board.projectionPage(board.select({ leagueId: null, ids: boardIds }));
    for (const item of [...page.data, ...page.included]) included.add(item);
  }

  function entriesDocument(entries: StoredEntry[], userData?: Record<string, unknown>): JsonApiDocument {
    // One set serves the whole list, so picks of different entries gather in a single "included".
    const included = new IncludedSet();
    for (const entry of entries) addPicks(included, entry.picks);
    addPromotions(included, entries);
    return { data: entries.map((entry) => entryResource(entry, userData)), included: included.list() };
  }

  function entryDocument(entry: StoredEntry, userData?: Record<string, unknown>): JsonApiDocument {
    const included = new IncludedSet();
    addPicks(included, entry.picks);
    addPromotions(included, [entry]);
    return { data: entryResource(entry, userData), included: included.list() };
  }

  // Asks for both a session and an account with balances. On null the 401 has already been sent,
  // so the caller must return the reply and send nothing more.
  function memberOf(request: FastifyRequest, reply: FastifyReply): string | null {
    const memberId = sessions.memberOf(request);
    if (memberId && accounts.balancesOf(memberId)) return memberId;
    void reply.code(401).send(errorDocument(401, SIGNED_OUT_ERROR));
    return null;
  }

  app.post('/api/wagers', async (request, reply) => {
    const memberId = memberOf(request, reply);
    if (!memberId) return reply;
    const read = readEntryPost(request.body);
    if (!read.ok) return reply.code(422).send({ errors: read.errors });
    const post = read.value;

    const errors: string[] = [];
    // Goes through every pick before answering, so a member with two changed lines learns of both
    // at once. A pick posted at 24.5 while the board shows 25.5 is refused, even if the move would
    // favour the member.
    for (const pick of post.picks) {
      const projection = activeProjection(pick.projection_id);
      if (!projection) errors.push(`Projection ${pick.projection_id} is no longer available.`);
      else if (pick.line_score !== currentLine(projection, board.movedLines())) errors.push(lineChangedMessage(playerOf(projection.id)?.name ?? projection.id));
    }
    // Must stay ahead of accounts.place: a refusal here leaves no entry behind and takes no fee.
    if (errors.length > 0) return reply.code(422).send({ errors });

    // Taken once, so created_at and updated_at of a new entry are equal.
    const now = new Date().toISOString();
    // The entry and the charge are separate arguments: a free-to-play entry keeps its posted
    // amount_bet_cents but is charged 0.
    const placed = accounts.place(
      memberId,
      {
        uuid: randomUUID(),
        user_id: memberId,
        game_mode: post.game_mode,
        result: 'pending',
        amount_bet_cents: post.amount_bet_cents,
        amount_won_cents: 0,
        pick_protection: post.pick_protection,
        promotion_id: post.promotion_id,
        free_pick_id: post.free_pick_id,
        tailed_entry_id: post.tailed_entry_id,
        is_exact: post.is_exact,
        picks: post.picks.map((pick) => {
          // Copies the projection's promo flag and odds type into the pick, so that later changes
          // on the board do not rewrite a placed entry. NO_SCORE is spread to give each pick its
          // own score object instead of one shared by all.
          const projection = projectionsById.get(pick.projection_id);
          return {
            prediction_id: accounts.predictionId(),
            projection_id: pick.projection_id,
            wager_type: pick.wager_type,
            line_score: pick.line_score,
            is_promo: projection?.is_promo === true,
            odds_type: projection?.odds_type ?? 'standard',
            score: { ...NO_SCORE },
          };
        }),
        created_at: now,
        updated_at: now,
        contest_id: null,
        srp: [],
        original_payout_multipliers: null,
      },
      isFreeToPlay(post.game_mode) ? 0 : post.amount_bet_cents,
    );
    // An empty result from the accounts is answered as a lack of funds.
    if (!placed) return reply.code(422).send({ errors: [NOT_ENOUGH_FUNDS] });
    const document = entryDocument(placed);
    const member = seed.users.find((user) => user.id === memberId);
    // Read after the entry is placed, not before. A count that is not a number is taken as 0.
    const count = accounts.attributesOf(memberId).number_of_entries;
    const alert = lineupAlert(typeof count === 'number' ? count : 0, lineupLimitOf(member));
    // Only the reply to the post carries the alert: the entry itself does not keep it.
    if (alert !== null && !Array.isArray(document.data) && document.data) document.data.attributes.alert = alert;
    return reply.code(200).send(document);
  });

  app.get('/api/v1/entries', async (request, reply) => {
    const memberId = memberOf(request, reply);
    if (!memberId) return reply;
    const filter = isRecord(request.query) ? request.query.filter : undefined;
    // A filter given twice reaches this as a list and is refused like an unknown word. Without a
    // filter the list holds every entry.
    if (filter !== undefined && (typeof filter !== 'string' || !FILTERS.has(filter))) {
      throw new ServiceError(400, '"filter" must be "pending" or "settled".');
    }
    // Compares two yes/no answers: "pending" keeps entries whose result is pending, and "settled"
    // keeps those with any other result.
    const entries = accounts
      .entriesOf(memberId)
      .filter((entry) => filter === undefined || (filter === 'pending') === (entry.result === 'pending'));
    return entriesDocument(entries);
  });

  app.get<{ Params: { id: string } }>('/api/entries/:id/shared', async (request) => {
    const entry = accounts.entry(entryIdOf(request));
    // Looked up at each request: members sign up and leave while the service runs.
    const sharer = entry ? seed.users.find((user) => user.id === entry.user_id) : undefined;
    // An entry whose member has since left answers the same 404 as an id that does not exist.
    if (!entry || !sharer) throw new ServiceError(404, 'No such entry.');
    const firstName = typeof sharer.attributes.first_name === 'string' ? sharer.attributes.first_name : '';
    const lastName = typeof sharer.attributes.last_name === 'string' ? sharer.attributes.last_name : '';
    // Only what a shared lineup shows of its member: never the e-mail, the balances or the address.
    // The referral code is public by design: it is what the sharer hands out to invite friends.
    const referralCode = typeof sharer.attributes.referral_code === 'string' ? sharer.attributes.referral_code : null;
    const userData = { id: sharer.id, first_name: firstName, last_initial: lastName.slice(0, 1), image_url: null, referral_code: referralCode };
    return entryDocument(entry, userData);
  });

  app.get<{ Params: { id: string } }>('/api/wagers/:id', async (request, reply) => {
    const memberId = memberOf(request, reply);
    if (!memberId) return reply;
    const entry = accounts.entry(entryIdOf(request));
    // Another member's entry gets the same 404 as a missing one, so the reply does not reveal that
    // the id is in use.
    if (!entry || entry.user_id !== memberId) throw new ServiceError(404, 'No such entry.');
    return entryDocument(entry);
  });

  app.get<{ Params: { id: string } }>('/api/wagers/:id/refund', async (request, reply) => {
    const memberId = memberOf(request, reply);
    if (!memberId) return reply;
    const entry = accounts.entry(entryIdOf(request));
    if (!entry || entry.user_id !== memberId) throw new ServiceError(404, 'No such entry.');
    // Checked again at the moment of the refund, since the card the member sees may be minutes
    // old. The deadline itself is already too late: an entry made at 12:00:00.000 is refused from
    // 12:05:00.000 on.
    if (entry.result !== 'pending' || Date.now() >= Date.parse(refundAllowedUntil(entry))) {
      return reply.code(422).send({ error: NOT_REFUNDABLE_ERROR });
    }
    // Receives only the entry's id and the time, so the ownership and deadline checks have to come
    // before it.
    accounts.refund(entry.id, new Date().toISOString());
    return { message: REFUNDED_MESSAGE };
  });
}
