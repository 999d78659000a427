import { ServiceError } from '../jsonApi';

// Query values as the router hands them (a repeated key gives a list); every one is checked before use.

function single(value: unknown): string | undefined {
  if (Array.isArray(value)) return single(value[0]);
  return typeof value === 'string' ? value : undefined;
}

export function queryRecord(query: unknown): Record<string, unknown> {
  return typeof query === 'object' && query !== null ? (query as Record<string, unknown>) : {};
}

/** A whole number from the query, or the fallback when the key is absent or empty. */
export function wholeNumber(query: Record<string, unknown>, key: string, fallback: number, min: number): number {
  const raw = single(query[key]);
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d{1,9}$/.test(raw) || Number(raw) < min) {
    throw new ServiceError(400, `"${key}" must be a whole number of at least ${min}.`);
  }
  return Number(raw);
}

/** A numeric id from the query, or null when the key is absent or empty. */
export function optionalId(query: Record<string, unknown>, key: string): string | null {
  const raw = single(query[key]);
  if (raw === undefined || raw === '') return null;
  if (!/^\d{1,12}$/.test(raw)) throw new ServiceError(400, `"${key}" must be a numeric id.`);
  return raw;
}

/** A comma-separated list of numeric ids, or null when the key is absent. */
export function idList(query: Record<string, unknown>, key: string): string[] | null {
  const raw = single(query[key]);
  if (raw === undefined) return null;
  const ids = raw.split(',').filter((id) => id !== '');
  if (ids.length > 500 || ids.some((id) => !/^\d{1,12}$/.test(id))) {
    throw new ServiceError(400, `"${key}" must be a comma-separated list of numeric ids.`);
  }
  return ids;
}
