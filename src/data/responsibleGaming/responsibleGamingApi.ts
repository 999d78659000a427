/*
 * Builds the requests that save a member's alerts, limits, time-out and self-exclusion, and those
 * that read them and the transaction log back. The exported calls share one helper that sets
 * method, headers and cookies, so they differ only in path, query and body. A POST sends values
 * without an id, while a PATCH names its record by an id inside the body, not in the path. No
 * status is checked here, so callers must look at it before using a reply.
 */
import { apiFetch } from '@/core/api/apiFetch';
import { encodeStrict } from '@/core/api/queryString';
import { LINKS } from '@/core/utils/links';

// The member's protections (alerts, limits, time-out, self-exclusion) and the transaction log. Each
// call hands back the raw reply; the asynchronous actions judge it. Amounts are whole cents and
// counts whole lineups, or null for no limit.

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

type Limit = number | null;

/**
 * A body of undefined is left off altogether, because fetch rejects a GET that carries one. The
 * headers are copied per call, so a change made to one request's options cannot reach the shared
 * constant.
 */
function request(method: 'GET' | 'POST' | 'PATCH', path: string, body?: unknown): Promise<Response> {
  const options: RequestInit = { method, headers: { ...JSON_HEADERS }, credentials: 'include' };
  if (body !== undefined) options.body = JSON.stringify(body);
  return apiFetch(`${LINKS.API}${path}`, options);
}

/**
 * Null stays in the JSON as an explicit null, where undefined would drop the key: (1999, null,
 * 5000) sends a weekly_limit_cents of null beside the two amounts.
 */
const centsLimits = (daily: Limit, weekly: Limit, thirtyDay: Limit) => ({
  daily_limit_cents: daily,
  weekly_limit_cents: weekly,
  thirty_day_limit_cents: thirtyDay,
});
const countLimits = (daily: Limit, weekly: Limit, thirtyDay: Limit) => ({
  daily_limit_entries: daily,
  weekly_limit_entries: weekly,
  thirty_day_limit_entries: thirtyDay,
});

export const getAlerts = () => request('GET', '/alerts');
export const postAlerts = (daily: Limit, weekly: Limit, thirtyDay: Limit) =>
  request('POST', '/alerts', { alert: { alert_type: 'entry', ...centsLimits(daily, weekly, thirtyDay) } });
export const patchAlerts = (id: string, daily: Limit, weekly: Limit, thirtyDay: Limit) =>
  request('PATCH', '/alerts', { alert: { id, alert_type: 'entry', ...centsLimits(daily, weekly, thirtyDay) } });

export const getLimits = () => request('GET', '/limits');
export const postEntryLimits = (daily: Limit, weekly: Limit, thirtyDay: Limit) =>
  request('POST', '/limits', { limit: { limit_type: 'entry', ...centsLimits(daily, weekly, thirtyDay) } });
export const patchEntryLimits = (id: string, daily: Limit, weekly: Limit, thirtyDay: Limit) =>
  request('PATCH', '/limits', { limit: { id, limit_type: 'entry', ...centsLimits(daily, weekly, thirtyDay) } });
/**
 * Shares path and limit_type with the money limit on entries; only the key names (`_entries`
 * against `_cents`) tell the two apart, so the helpers must not be swapped.
 */
export const postEntryCountLimits = (daily: Limit, weekly: Limit, thirtyDay: Limit) =>
  request('POST', '/limits', { limit: { limit_type: 'entry', ...countLimits(daily, weekly, thirtyDay) } });
export const patchEntryCountLimits = (id: string, daily: Limit, weekly: Limit, thirtyDay: Limit) =>
  request('PATCH', '/limits', { limit: { id, limit_type: 'entry', ...countLimits(daily, weekly, thirtyDay) } });
export const postDepositLimits = (daily: Limit, weekly: Limit, thirtyDay: Limit) =>
  request('POST', '/limits', { limit: { limit_type: 'deposit', ...centsLimits(daily, weekly, thirtyDay) } });
export const patchDepositLimits = (id: string, daily: Limit, weekly: Limit, thirtyDay: Limit) =>
  request('PATCH', '/limits', { limit: { id, limit_type: 'deposit', ...centsLimits(daily, weekly, thirtyDay) } });

export const getSelfTimeouts = () => request('GET', '/self_timeouts');
export const postSelfTimeouts = (hours: number) => request('POST', '/self_timeouts', { time_period_hours: hours });
export const patchSelfTimeouts = (id: string, hours: number) => request('PATCH', '/self_timeouts', { id, time_period_hours: hours });

export const getSelfExclusions = () => request('GET', '/self_exclusions');
export const postSelfExclusions = (months: number) => request('POST', '/self_exclusions', { time_period_months: months });

/**
 * The transactions of one month ("August 2024"), of the given types (none: all). Every value is
 * encoded; the key `transaction_type[]` goes as the service reads it, once per type, in order.
 */
export function getMemberTransactions(monthYear: string, types: readonly string[] = []): Promise<Response> {
  // The defaults keep a missing part as "" instead of undefined; "August" alone leaves the year
  // empty and the request still goes out.
  const [month = '', year = ''] = monthYear.trim().split(/\s+/);
  // "August 2024" with the types a and b gives
  // month=August&year=2024&transaction_type[]=a&transaction_type[]=b.
  let query = `month=${encodeStrict(month)}&year=${encodeStrict(year)}`;
  for (const type of types) query += `&transaction_type[]=${encodeStrict(type)}`;
  return request('GET', `/member_transactions?${query}`);
}
