/*
 * Answers address autocomplete requests from seed files that are read and checked once, when the
 * route is registered. A request's text is split into words, the addresses are filtered by them,
 * sorted by distance if a position came along, and cut to the maximum before being turned into
 * resources. Filtering and splitting share one word rule, so typed text and addresses are compared
 * in the same form. The loaded list is shared by all requests and is not changed by them.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { resource, ServiceError, type Resource } from '../jsonApi';
import { seedFile } from '../seedData';
import { queryRecord } from './queryParams';

// Address suggestions for typed text, from a small list of seeded addresses (US ones, and those the
// sign-up checks need: a Canadian one and one in a state where play is not offered): every word
// typed must begin a word of the address, and the nearest addresses to the given position come first.

export interface SeedAddress {
  id: string;
  number: string;
  street: string;
  unit: string;
  city: string;
  state: string;
  state_code: string;
  postal_code: string;
  country: string;
  country_code: string;
  lat: number;
  lng: number;
}

/** At most this many suggestions per answer. */
export const MAX_ADDRESS_SUGGESTIONS = 5;
const MAX_QUERY_LENGTH = 200;

/**
 * These are checked at load, so the rest of the code can use them as strings. An address without a
 * unit still needs the field, as an empty string.
 */
const TEXT_FIELDS = ['id', 'number', 'street', 'unit', 'city', 'state', 'state_code', 'postal_code', 'country', 'country_code'] as const;

/**
 * The order of the files, then of the rows in them, is the order of suggestions when no position
 * is given.
 */
const ADDRESS_FILES = ['addresses.json', 'signUpAddresses.json'];

function loadAddressFile(file: string): SeedAddress[] {
  const rows: unknown = JSON.parse(readFileSync(seedFile(file), 'utf8'));
  if (!Array.isArray(rows)) throw new Error(`seed/${file}: expected a list`);
  rows.forEach((row: unknown, index) => {
    if (typeof row !== 'object' || row === null) throw new Error(`seed/${file}[${index}]: expected an object`);
    const record = row as Record<string, unknown>;
    for (const field of TEXT_FIELDS) {
      if (typeof record[field] !== 'string') throw new Error(`seed/${file}[${index}].${field}: expected a string`);
    }
    for (const field of ['lat', 'lng']) {
      if (typeof record[field] !== 'number') throw new Error(`seed/${file}[${index}].${field}: expected a number`);
    }
  });
  // The cast holds only because of the checks above; a field added to SeedAddress needs a check
  // there too.
  return rows as SeedAddress[];
}

function loadAddresses(): SeedAddress[] {
  const addresses = ADDRESS_FILES.flatMap(loadAddressFile);
  const ids = new Set(addresses.map((address) => address.id));
  // Ids must differ across both files, not just within one, since each becomes the id of a
  // resource in the answer.
  if (ids.size !== addresses.length) throw new Error('seed addresses: every id must be its own');
  return addresses;
}

/**
 * A parameter given more than once arrives as a list, and its first value counts. An empty list or
 * a value that is not text gives undefined.
 */
function single(value: unknown): string | undefined {
  if (Array.isArray(value)) return single(value[0]);
  return typeof value === 'string' ? value : undefined;
}

/**
 * A missing or empty coordinate becomes 0, which the route reads as no position. The pattern
 * admits plain decimals only, so 1e1 and .5 are refused with a 400, as is a latitude of 90.5,
 * which is over its limit of 90.
 */
function coordinate(query: Record<string, unknown>, key: string, limit: number): number {
  const raw = single(query[key]);
  if (raw === undefined || raw === '') return 0;
  const value = /^-?\d{1,3}(\.\d{1,15})?$/.test(raw) ? Number(raw) : Number.NaN;
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw new ServiceError(400, `"${key}" must be a decimal number from -${limit} to ${limit}.`);
  }
  return value;
}

/**
 * Anything but a letter or digit of any script separates words, so "St. John's" gives st, john and
 * s. The filter drops the empty pieces left at the ends.
 */
const words = (text: string): string[] => text.toLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean);

function addressLabel(address: SeedAddress): string {
  return [address.number, address.street, address.unit].filter(Boolean).join(' ');
}

function formattedAddress(address: SeedAddress): string {
  return `${addressLabel(address)}, ${address.city}, ${address.state_code} ${address.postal_code}, ${address.country_code}`;
}

/**
 * Word order is free: "main 12" finds 12 Main St, as does "12 ma". The full state and country
 * names are added because the formatted address holds only their codes.
 */
function matches(address: SeedAddress, queryWords: string[]): boolean {
  const own = words([formattedAddress(address), address.state, address.country].join(' '));
  return queryWords.every((word) => own.some((candidate) => candidate.startsWith(word)));
}

/** Squared distance on the map: enough to order a handful of addresses by nearness. */
function nearness(address: SeedAddress, lat: number, lng: number): number {
  return (address.lat - lat) ** 2 + (address.lng - lng) ** 2;
}

function suggestion(address: SeedAddress): Resource {
  return resource('address', address.id, {
    formatted_address: formattedAddress(address),
    address_label: addressLabel(address),
    number: address.number,
    street: address.street,
    unit: address.unit,
    city: address.city,
    state: address.state,
    state_code: address.state_code,
    postal_code: address.postal_code,
    country: address.country,
    country_code: address.country_code,
  });
}

export function registerAddressRoutes(app: FastifyInstance): void {
  // A faulty seed file throws here, while routes are being registered, and not during a request.
  const addresses = loadAddresses();

  app.get('/api/v1/addresses/autocomplete', async (request) => {
    const query = queryRecord(request.query);
    const text = (single(query.query) ?? '').trim();
    if (!text) throw new ServiceError(400, '"query" is required.');
    if (text.length > MAX_QUERY_LENGTH) throw new ServiceError(400, `"query" may hold at most ${MAX_QUERY_LENGTH} characters.`);
    const lat = coordinate(query, 'latitude', 90);
    const lng = coordinate(query, 'longitude', 180);

    const queryWords = words(text);
    // Text such as "--" is not blank but yields no words, and every() is true for an empty list,
    // so without the length check it would match each address. The filter also makes a new array,
    // which keeps the sort below from reordering the shared list.
    const found = addresses.filter((address) => queryWords.length > 0 && matches(address, queryWords));
    // Without a position (0, 0 stands for none) the seed's own order stands.
    if (lat !== 0 || lng !== 0) found.sort((a, b) => nearness(a, lat, lng) - nearness(b, lat, lng));
    // The cut comes after the sort, so with a position the nearest matches are the ones kept.
    return { data: found.slice(0, MAX_ADDRESS_SUGGESTIONS).map(suggestion) };
  });
}
