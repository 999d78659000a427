import { isUniversalLink } from '@/core/constants/routes';
import { logFailure } from '@/core/utils/logFailure';

/** The target pages an attribution link may name; any other value leads nowhere. */
const TARGET_PAGES: ReadonlySet<string> = new Set(['sign-up', 'deposit', 'promotions']);
export const SHARED_ENTRY_VALUE = 'shared_entry';

/** The sub-values of a link and the query keys of the target page, in this order. */
const SUB_VALUE_KEYS: ReadonlyArray<readonly [string, string]> = [
  ['deep_link_sub1', 'invite_code'],
  ['deep_link_sub2', 'source'],
  ['deep_link_sub3', 'medium'],
  ['deep_link_sub4', 'campaign'],
  ['deep_link_sub5', 'content'],
  ['deep_link_sub6', 'agency'],
];

export interface DeepLinkRouting {
  navigate: (path: string) => void;
  handleSpecialUrl: (url: string, query: URLSearchParams) => Promise<boolean>;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The target page's query: each present sub-value under its key, encoded as one value each. */
export function targetQueryOf(record: Readonly<Record<string, unknown>>): string {
  const query = new URLSearchParams();
  for (const [field, key] of SUB_VALUE_KEYS) {
    const value = textOf(record[field]);
    if (value !== '') query.append(key, value);
  }
  return query.toString();
}

/**
 * Follows one attribution record: a target page with its campaign values, or the link itself (a
 * shared lineup, support, a page of the app). The page pushed is always one of the app's own paths:
 * a target is one of three names, and a link's path is checked as a universal link as it is pushed.
 */
export async function routeDeepLinkRecord(record: Readonly<Record<string, unknown>>, routing: DeepLinkRouting): Promise<void> {
  const value = textOf(record.deep_link_value);
  if (value !== '' && value !== SHARED_ENTRY_VALUE) {
    if (TARGET_PAGES.has(value)) routing.navigate(`/${value}?${targetQueryOf(record)}`);
    return;
  }
  try {
    const link = textOf(record.link);
    if (link === '') return;
    const parsed = new URL(link);
    const handled = await routing.handleSpecialUrl(link, parsed.searchParams);
    if (!handled && isUniversalLink(parsed.pathname)) routing.navigate(`${parsed.pathname}${parsed.search}`);
  } catch (error) {
    logFailure('A deep link could not be followed', error);
  }
}
