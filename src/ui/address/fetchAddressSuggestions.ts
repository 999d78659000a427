import { apiFetch } from '@/core/api/apiFetch';
import { toQueryString } from '@/core/api/queryString';
import { LINKS } from '@/core/utils/links';

/**
 * A coordinate as plain decimal text ("33.4484", never "1e-7"); anything that is not a finite
 * number counts as 0, as a missing coordinate does.
 */
export function decimalText(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  const plain = String(value);
  return /e/i.test(plain) ? value.toFixed(10).replace(/\.?0+$/, '') : plain;
}

/**
 * Address suggestions of the service for typed text near a position. Every value goes through the
 * query encoder, so an "&", "#" or "?" in the typed text stays part of the query. The response
 * comes back unread.
 */
export function fetchAddressSuggestions(
  query: string,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  signal?: AbortSignal,
): Promise<Response> {
  const search = toQueryString({ query, latitude: decimalText(latitude), longitude: decimalText(longitude) });
  return apiFetch(`${LINKS.API}/v1/addresses/autocomplete?${search}`, {
    method: 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    credentials: 'include',
    ...(signal ? { signal } : {}),
  });
}
