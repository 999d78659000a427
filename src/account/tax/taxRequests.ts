import { apiFetch } from '@/core/api/apiFetch';
import { LINKS } from '@/core/utils/links';

// The tax page's own calls, outside the store: the list of the member's form years and the
// delivery preference of the paper copy.

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** The parsed body of the list of years; the caller reads `tax_years`. Throws when no body can be read. */
export async function fetchTaxYears(): Promise<unknown> {
  const response = await apiFetch(`${LINKS.API}/users/have_1099s`, { headers: { ...JSON_HEADERS }, credentials: 'include' });
  return (await response.json()) as unknown;
}

/**
 * Saves the preference: true for the digital copy only. A 204 gives an empty record, any other
 * success the body's `data`; any other status throws.
 */
export async function update1099EstatementPreference(estatementPreferred: boolean): Promise<Record<string, unknown>> {
  const response = await apiFetch(`${LINKS.API}/users/update_1099_estatement_preference`, {
    method: 'PATCH',
    headers: { ...JSON_HEADERS },
    credentials: 'include',
    body: JSON.stringify({ estatement_preferred: estatementPreferred }),
  });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Failed to update 1099 estatement preference. Status: ${response.status}`);
  }
  if (response.status === 204) return {};
  const body: unknown = await response.json();
  const data = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).data : undefined;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

/** The years of a reply: four-digit whole years only, in the reply's order; null when it has no list. */
export function taxYearsOf(body: unknown): number[] | null {
  const years = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).tax_years : undefined;
  if (!Array.isArray(years)) return null;
  return years.filter((year): year is number => Number.isInteger(year) && year >= 1000 && year <= 9999);
}

/**
 * The absolute address of a year's form, on the page's origin when the API base is relative
 * (the opener takes only absolute web addresses). Null for a year that is not four digits.
 */
export function form1099Address(year: number, origin: string = window.location.origin): string | null {
  if (!Number.isInteger(year) || year < 1000 || year > 9999) return null;
  try {
    return new URL(`${LINKS.API}/users/form_1099/${encodeURIComponent(String(year))}`, origin).href;
  } catch {
    return null;
  }
}
