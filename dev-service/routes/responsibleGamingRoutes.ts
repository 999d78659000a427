/*
 * Stores a member's protections in the money book and enforces the rules on changing them, then
 * serves the monthly transaction log. The protection routes live in their own Fastify scope, where
 * helpers throw SaveRefusal and one error handler turns it into the errors list. Handlers check
 * the whole body before they change a record, so a refused save leaves the held one as it was. A
 * hook outside that scope reads the stored self exclusion at sign-in, and ages and end dates all
 * use the book's clock.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isRecord } from '../isRecord';
import { errorDocument, resource, ServiceError } from '../jsonApi';
import { monthIndex, type MoneyBook } from '../moneyBook';
import { TRANSACTION_TYPES } from '../moneySeed';
import type { ServiceContext } from '../serviceContext';
import { SIGNED_OUT } from './paymentRequests';
import { queryRecord } from './queryParams';

// The member's protections (alerts, lineup and deposit limits, a timeout, a self exclusion), saved
// and read back, and the transaction log by month. A refused save answers {"errors": [texts]}, the
// first of which the app shows. Creating answers 201 with the record; changing one answers 204.

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** A limit set less than this long ago may be made stricter, never looser. */
const LIMIT_LOCK_MS = 90 * DAY_MS;
export const LIMIT_LOCKED = 'Limits can not be increased for 90 days';
export const SELF_EXCLUDED = 'Your account is self-excluded.';
/** Massachusetts caps monthly deposits: its residents' 30-day deposit limit is at most $1,000, and never none. */
const MASSACHUSETTS_CAP_CENTS = 100_000;
export const MASSACHUSETTS_CAPPED = 'For residents of Massachusetts, monthly deposit limits are capped at $1,000';
/**
 * Upper bound for one amount field, in cents: $1,000,000. It applies to alerts as well as limits.
 */
const MAX_CENTS = 100_000_000;
const MAX_ENTRIES = 100_000;
const MAX_TIMEOUT_HOURS = 30 * 24;
/**
 * Zero means for life: it is stored with a null end date, and excludes() tests for it.
 */
const EXCLUSION_MONTHS = [0, 1, 3, 6, 12, 60];
/**
 * The order matters: periods() compares the fields by position as daily, weekly and thirty-day.
 */
const AMOUNT_FIELDS = ['daily_limit_cents', 'weekly_limit_cents', 'thirty_day_limit_cents'] as const;
const COUNT_FIELDS = ['daily_limit_entries', 'weekly_limit_entries', 'thirty_day_limit_entries'] as const;

/** A refused save, answered with the texts the app shows. */
class SaveRefusal extends Error {
  /**
   * The first text doubles as the error's message; the scope's error handler sends the full list
   * with this status.
   */
  constructor(
    readonly statusCode: number,
    readonly texts: string[],
  ) {
    super(texts[0]);
  }
}

type Periods = readonly [daily: string, weekly: string, thirtyDay: string];

/** Reads the three period fields that are present: null or a whole number above 0, in order of size. */
function periods(source: Record<string, unknown>, fields: Periods, limit: number): Record<string, number | null> {
  // An absent field gets no key here, so merging the result into a held record keeps the old
  // value, whereas an explicit null clears it.
  const read: Record<string, number | null> = {};
  const problems: string[] = [];
  for (const field of fields) {
    if (!(field in source)) continue;
    const value = source[field];
    if (value === null) read[field] = null;
    else if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0 && value <= limit) read[field] = value;
    else problems.push(`${field} must be empty or a whole number above 0`);
  }
  // Absent, null and invalid fields are not numbers, so the comparisons below skip them. With
  // daily 5000 and weekly 4000 the first check adds a problem; equal values pass.
  const [daily, weekly, thirty] = fields.map((field) => read[field]);
  if (typeof daily === 'number' && typeof weekly === 'number' && daily > weekly) problems.push('Daily limit exceeds weekly limit, please try again');
  if (typeof daily === 'number' && typeof thirty === 'number' && daily > thirty) problems.push('Daily limit exceeds monthly limit, please try again');
  if (typeof weekly === 'number' && typeof thirty === 'number' && weekly > thirty) problems.push('Weekly limit exceeds monthly limit, please try again');
  // Problems are gathered first and thrown together, with field errors ahead of order errors.
  if (problems.length > 0) throw new SaveRefusal(422, problems);
  return read;
}

/** Refuses a change that raises or clears a limit of a record set less than 90 days ago. */
function refuseLoosening(held: Record<string, unknown>, values: Record<string, number | null>, setAt: number | undefined, now: Date): void {
  // With no recorded time there is no lock, and at exactly 90 days the lock is over.
  if (setAt === undefined || now.getTime() - setAt >= LIMIT_LOCK_MS) return;
  // Only a limit that already holds a number can be loosened. With 5000 held, 4000 passes while
  // 6000 or null is refused; with null held, any number passes, since it adds a limit.
  const loosened = Object.entries(values).some(([field, value]) => {
    const before = held[field];
    return typeof before === 'number' && (value === null || value > before);
  });
  if (loosened) throw new SaveRefusal(422, [LIMIT_LOCKED]);
}

/** A self exclusion in force: for life (no end), or until an end still ahead. */
export function excludes(record: Record<string, unknown> | null, now: Date): boolean {
  // No record means not excluded. An end equal to the current moment no longer counts as ahead, so
  // the exclusion is over then.
  if (!record) return false;
  const end = record.end_date;
  return record.time_period_months === 0 || end === null || (typeof end === 'string' && Date.parse(end) > now.getTime());
}

/**
 * Unwraps the object that the client puts under the record's name, such as {"limit": {...}}, and
 * refuses any other shape with 400.
 */
function nested(body: unknown, key: string): Record<string, unknown> {
  const value = isRecord(body) ? body[key] : undefined;
  if (!isRecord(value)) throw new SaveRefusal(400, [`The body must be {"${key}": {...}}`]);
  return value;
}

/**
 * Accepts text or a number and returns text, so callers compare ids as strings whichever form the
 * client sent.
 */
function recordId(source: Record<string, unknown>): string {
  const id = source.id;
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '' || String(id).length > 40) {
    throw new SaveRefusal(400, ['"id" must name the record to change']);
  }
  return String(id);
}

/**
 * The predicate runs only on a safe integer, so callers need to check just the range. The rule
 * text completes the refusal, as in "time_period_hours must be from 24 to 720, in whole days".
 */
function wholeNumber(body: unknown, key: string, allowed: (value: number) => boolean, rule: string): number {
  const value = isRecord(body) ? body[key] : undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || !allowed(value)) throw new SaveRefusal(422, [`${key} ${rule}`]);
  return value;
}

/**
 * Takes the id out of the attributes, since the resource carries it beside them, as text.
 */
function asResource(type: string, record: Record<string, unknown>): ReturnType<typeof resource> {
  const { id, ...attributes } = record;
  return resource(type, String(id), attributes);
}

/**
 * A repeated query key arrives as a list, of which the first value counts.
 */
function single(value: unknown): string | undefined {
  if (Array.isArray(value)) return single(value[0]);
  return typeof value === 'string' ? value : undefined;
}

/** The types of the query, under `transaction_type[]` once per type (a bare `transaction_type` too). */
function transactionTypes(query: Record<string, unknown>): string[] {
  const raw = query['transaction_type[]'] ?? query.transaction_type;
  const types = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  // The length check bounds the list, and a single unknown type refuses the whole query. No type
  // in the query gives an empty list.
  if (types.length > TRANSACTION_TYPES.length || types.some((type) => typeof type !== 'string' || !(TRANSACTION_TYPES as readonly string[]).includes(type))) {
    throw new ServiceError(400, `"transaction_type[]" must be among ${TRANSACTION_TYPES.join(', ')}.`);
  }
  return types as string[];
}

export function registerResponsibleGamingRoutes(app: FastifyInstance, context: ServiceContext, money: MoneyBook): void {
  // Ages, ends and exclusions by the service's clock, as the seed's days are.
  const now = () => money.clock();

  // A self-excluded member's correct sign-in is refused while the exclusion lasts.
  app.addHook('preHandler', async (request, reply) => {
    // The hook sees requests for other routes too, so it first narrows to the sign-in post, with
    // any query string cut off.
    if (request.method !== 'POST' || request.url.split('?')[0] !== '/api/users/sign_in') return;
    const fields = isRecord(request.body) && isRecord(request.body.user) ? request.body.user : null;
    if (!fields || typeof fields.email !== 'string' || typeof fields.password !== 'string') return;
    const email = fields.email.trim().toLowerCase();
    const user = context.seed.users.find((candidate) => candidate.email.toLowerCase() === email);
    // An unknown e-mail or a wrong password falls through to the ordinary sign-in answer, so the
    // exclusion is disclosed only to someone who gave the right password.
    if (!user || user.password !== fields.password) return;
    // Sending the reply from the hook ends the request here, and the sign-in handler does not run.
    if (excludes(money.protections(user.id).selfExclusion, now())) await reply.code(403).send({ error: SELF_EXCLUDED });
  });

  void app.register(async (scope) => {
    // Applies to this scope's routes alone. Refusals keep their own texts, other 4xx errors such
    // as unparsable JSON send their message, and the rest are logged and answered as 500 with a
    // general text.
    scope.setErrorHandler((error: { statusCode?: number; message?: string; texts?: string[] }, request, reply) => {
      if (error instanceof SaveRefusal) return reply.code(error.statusCode).send({ errors: error.texts });
      const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
      if (status >= 500) request.log.error(error);
      return reply.code(status).send({ errors: [status >= 500 ? 'The local service failed on this request.' : (error.message ?? 'The request was refused.')] });
    });

    // Null means the 401 has already been sent, so the caller must return the reply at once.
    function member(request: FastifyRequest, reply: FastifyReply): string | null {
      const memberId = context.sessions.memberOf(request);
      if (!memberId) void reply.code(401).send({ errors: [SIGNED_OUT] });
      return memberId;
    }

    scope.get('/api/alerts', async (request, reply) => {
      const memberId = member(request, reply);
      if (!memberId) return reply;
      return { data: money.protections(memberId).alerts.map((record) => asResource('alert', record)) };
    });

    scope.post('/api/alerts', async (request, reply) => {
      const memberId = member(request, reply);
      if (!memberId) return reply;
      const fields = nested(request.body, 'alert');
      // The spread comes last, so the periods sent replace the null defaults and the stored record
      // has all three fields.
      const record = { id: money.recordId(), alert_type: 'entry', daily_limit_cents: null, weekly_limit_cents: null, thirty_day_limit_cents: null, ...periods(fields, AMOUNT_FIELDS, MAX_CENTS) };
      // One alert per member: a second create replaces the first.
      money.protections(memberId).alerts.splice(0, Infinity, record);
      return reply.code(201).send({ data: asResource('alert', record) });
    });

    scope.patch('/api/alerts', async (request, reply) => {
      const memberId = member(request, reply);
      if (!memberId) return reply;
      const fields = nested(request.body, 'alert');
      const record = money.protections(memberId).alerts.find((candidate) => String(candidate.id) === recordId(fields));
      if (!record) throw new SaveRefusal(404, ['No such alert']);
      // periods() runs before the assignment, so an invalid field throws with the alert unchanged.
      // The record is edited in place, and fields left out keep their values.
      Object.assign(record, periods(fields, AMOUNT_FIELDS, MAX_CENTS));
      return reply.code(204).send();
    });

    scope.get('/api/limits', async (request, reply) => {
      const memberId = member(request, reply);
      if (!memberId) return reply;
      return { data: money.protections(memberId).limits.map((record) => asResource('limit', record)) };
    });

    // Judges the record as it would stand after the save, not just the fields sent. For a
    // Massachusetts deposit limit, 100000 cents passes, while 100001 or null is refused.
    function refuseAboveStateCap(memberId: string, kind: unknown, result: Record<string, unknown>): void {
      if (kind !== 'deposit') return;
      const state = context.seed.users.find((user) => user.id === memberId)?.attributes.state;
      if (state !== 'MA') return;
      const monthly = result.thirty_day_limit_cents;
      if (typeof monthly !== 'number' || monthly > MASSACHUSETTS_CAP_CENTS) throw new SaveRefusal(422, [MASSACHUSETTS_CAPPED]);
    }

    // Count fields sent with a deposit limit are ignored. For an entry limit, amounts and counts
    // are each checked for order within their own group, amounts first.
    function limitFields(fields: Record<string, unknown>, kind: unknown): Record<string, number | null> {
      if (kind === 'deposit') return periods(fields, AMOUNT_FIELDS, MAX_CENTS);
      return { ...periods(fields, AMOUNT_FIELDS, MAX_CENTS), ...periods(fields, COUNT_FIELDS, MAX_ENTRIES) };
    }

    scope.post('/api/limits', async (request, reply) => {
      const memberId = member(request, reply);
      if (!memberId) return reply;
      const fields = nested(request.body, 'limit');
      const kind = fields.limit_type;
      if (kind !== 'entry' && kind !== 'deposit') throw new SaveRefusal(422, ['limit_type must be "entry" or "deposit"']);
      const values = limitFields(fields, kind);
      const limits = money.protections(memberId).limits;
      // One record per kind: the entry record carries both the amount and the count limits.
      const held = limits.find((record) => record.limit_type === kind);
      const setAt = money.protections(memberId).limitSetAt;
      // Later spreads win: null by default, then the held value, then the one sent. A
      // Massachusetts member's first deposit limit without a thirty-day amount therefore ends as
      // null and is refused.
      refuseAboveStateCap(memberId, kind, { thirty_day_limit_cents: null, ...held, ...values });
      if (held) {
        // Must come before the assignment, because it compares the new values with those still
        // held.
        refuseLoosening(held, values, setAt.get(String(held.id)), now());
        Object.assign(held, values);
        // Each accepted save restarts the 90 days, a stricter one included.
        setAt.set(String(held.id), now().getTime());
        return reply.code(201).send({ data: asResource('limit', held) });
      }
      // Gives a new record every field of its kind as null, six for entry and three for deposit,
      // so clients find the unset ones too.
      const empty = Object.fromEntries([...AMOUNT_FIELDS, ...(kind === 'entry' ? COUNT_FIELDS : [])].map((field) => [field, null]));
      const record = { id: money.recordId(), limit_type: kind, ...empty, ...values };
      limits.push(record);
      // Starts the lock for the new record; the time is kept under the id as text, the form the
      // later lookups use.
      setAt.set(String(record.id), now().getTime());
      return reply.code(201).send({ data: asResource('limit', record) });
    });

    scope.patch('/api/limits', async (request, reply) => {
      const memberId = member(request, reply);
      if (!memberId) return reply;
      const fields = nested(request.body, 'limit');
      const record = money.protections(memberId).limits.find((candidate) => String(candidate.id) === recordId(fields));
      if (!record) throw new SaveRefusal(404, ['No such limit']);
      // The type may be left out or repeated, but not changed, since the record's fields and the
      // state cap depend on it.
      if (fields.limit_type !== undefined && fields.limit_type !== record.limit_type) throw new SaveRefusal(422, ['limit_type cannot change']);
      const values = limitFields(fields, record.limit_type);
      // Merges the change over the held record, so a patch that leaves out the monthly amount is
      // judged by the one already set.
      refuseAboveStateCap(memberId, record.limit_type, { ...record, ...values });
      const setAt = money.protections(memberId).limitSetAt;
      refuseLoosening(record, values, setAt.get(String(record.id)), now());
      Object.assign(record, values);
      setAt.set(String(record.id), now().getTime());
      return reply.code(204).send();
    });

    scope.get('/api/self_timeouts', async (request, reply) => {
      const memberId = member(request, reply);
      if (!memberId) return reply;
      const held = money.protections(memberId).selfTimeout;
      return { data: held ? asResource('self_timeout', held) : null };
    });

    // Whole days only: 24 to 720 hours, by 24.
    const timeoutHours = (body: unknown) =>
      wholeNumber(body, 'time_period_hours', (hours) => hours >= 24 && hours <= MAX_TIMEOUT_HOURS && hours % 24 === 0, `must be from 24 to ${MAX_TIMEOUT_HOURS}, in whole days`);

    scope.post('/api/self_timeouts', async (request, reply) => {
      const memberId = member(request, reply);
      if (!memberId) return reply;
      const hours = timeoutHours(request.body);
      // The end is counted from the service's clock: 48 hours gives an end two days from now.
      const record = { id: money.recordId(), time_period_hours: hours, end_date: new Date(now().getTime() + hours * HOUR_MS).toISOString() };
      money.protections(memberId).selfTimeout = record;
      return reply.code(201).send({ data: asResource('self_timeout', record) });
    });

    scope.patch('/api/self_timeouts', async (request, reply) => {
      const memberId = member(request, reply);
      if (!memberId) return reply;
      const protections = money.protections(memberId);
      const held = protections.selfTimeout;
      // Here the id sits at the top level of the body. Without a held timeout the answer is 404
      // before the id is read; with one, a missing id gives 400.
      if (!held || String(held.id) !== recordId(isRecord(request.body) ? request.body : {})) throw new SaveRefusal(404, ['No such timeout']);
      const hours = timeoutHours(request.body);
      // Keeps the id but counts the new length from now, not from when the timeout was first set.
      protections.selfTimeout = { ...held, time_period_hours: hours, end_date: new Date(now().getTime() + hours * HOUR_MS).toISOString() };
      return reply.code(204).send();
    });

    scope.get('/api/self_exclusions', async (request, reply) => {
      const memberId = member(request, reply);
      if (!memberId) return reply;
      const held = money.protections(memberId).selfExclusion;
      return { data: held ? asResource('self_exclusion', held) : null };
    });

    scope.post('/api/self_exclusions', async (request, reply) => {
      const memberId = member(request, reply);
      if (!memberId) return reply;
      const months = wholeNumber(request.body, 'time_period_months', (value) => EXCLUSION_MONTHS.includes(value), `must be one of ${EXCLUSION_MONTHS.join(', ')}`);
      // Works on a copy, because setUTCMonth changes the date it is called on.
      const end = new Date(now());
      // Months past December carry into the next year: 6 months from 10 October ends on 10 April.
      end.setUTCMonth(end.getUTCMonth() + months);
      const record = { id: money.recordId(), time_period_months: months, end_date: months === 0 ? null : end.toISOString() };
      money.protections(memberId).selfExclusion = record;
      return reply.code(201).send({ data: asResource('self_exclusion', record) });
    });
  });

  // The transaction log answers in the service's usual error document.
  app.get('/api/member_transactions', async (request, reply) => {
    const memberId = context.sessions.memberOf(request);
    if (!memberId) return reply.code(401).send(errorDocument(401, SIGNED_OUT));
    const query = queryRecord(request.query);
    // A missing month becomes an empty name, and a negative index is treated as an unknown month
    // and refused below.
    const month = monthIndex(single(query.month) ?? '');
    const yearText = single(query.year) ?? '';
    if (month < 0 || !/^\d{4}$/.test(yearText)) throw new ServiceError(400, '"month" must be a full English month name and "year" four digits.');
    const rows = money.transactions(memberId, month, Number(yearText), transactionTypes(query));
    // A month without rows answers 204 with no body, not an empty list.
    if (rows.length === 0) return reply.code(204).send();
    // Each row is wrapped in a data object of its own, so the answer is a plain array rather than
    // one document with a list.
    return rows.map(({ id, ...attributes }) => ({ data: resource('member_transaction', id, attributes) }));
  });
}
