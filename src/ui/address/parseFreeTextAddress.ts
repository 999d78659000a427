import type { ParsedLocation } from 'parse-address';
import type { AddressPart, UserAddress } from '@/core/store/slices/userSlice';

// Free text becomes an address record when no suggestion service can help. The street parser is
// fetched on first use: it carries large pattern tables that the first page must not load.

const CANADIAN_POSTAL_CODE = /[ABCEGHJKLMNPRSTVXY]\d[ABCEGHJKLMNPRSTVWXYZ][ -]?\d[ABCEGHJKLMNPRSTVWXYZ]\d/i;
const US_ZIP_CODE = /\b\d{5}(?:[- ]?\d{4})?\b/g;

// Longer text is no address line; the parser's patterns would only spend time on it.
const MAX_TEXT_LENGTH = 256;

const UNITED_STATES: AddressPart = Object.freeze({ long_name: 'United States', short_name: 'US' });
const CANADA: AddressPart = Object.freeze({ long_name: 'Canada', short_name: 'CA' });

/** The names of the state codes the parser recognises. */
const US_STATE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  AL: 'Alabama', AK: 'Alaska', AS: 'American Samoa', AZ: 'Arizona', AR: 'Arkansas', CA: 'California',
  CO: 'Colorado', CT: 'Connecticut', DE: 'Delaware', DC: 'District of Columbia',
  FM: 'Federated States of Micronesia', FL: 'Florida', GA: 'Georgia', GU: 'Guam', HI: 'Hawaii',
  ID: 'Idaho', IL: 'Illinois', IN: 'Indiana', IA: 'Iowa', KS: 'Kansas', KY: 'Kentucky',
  LA: 'Louisiana', ME: 'Maine', MH: 'Marshall Islands', MD: 'Maryland', MA: 'Massachusetts',
  MI: 'Michigan', MN: 'Minnesota', MS: 'Mississippi', MO: 'Missouri', MT: 'Montana',
  NE: 'Nebraska', NV: 'Nevada', NH: 'New Hampshire', NJ: 'New Jersey', NM: 'New Mexico',
  NY: 'New York', NC: 'North Carolina', ND: 'North Dakota', MP: 'Northern Mariana Islands',
  OH: 'Ohio', OK: 'Oklahoma', OR: 'Oregon', PW: 'Palau', PA: 'Pennsylvania', PR: 'Puerto Rico',
  RI: 'Rhode Island', SC: 'South Carolina', SD: 'South Dakota', TN: 'Tennessee', TX: 'Texas',
  UT: 'Utah', VT: 'Vermont', VI: 'Virgin Islands', VA: 'Virginia', WA: 'Washington',
  WV: 'West Virginia', WI: 'Wisconsin', WY: 'Wyoming',
});

type LocationParser = (text: string) => unknown;

function parserIn(module: unknown): LocationParser | null {
  if (typeof module !== 'object' || module === null) return null;
  const own = (module as { parseLocation?: unknown }).parseLocation;
  if (typeof own === 'function') return own as LocationParser;
  // Bundlers hand a CommonJS package over as its default export.
  const fallback = (module as { default?: unknown }).default;
  return fallback !== module ? parserIn(fallback) : null;
}

let parserLoading: Promise<LocationParser | null> | null = null;

function loadParser(): Promise<LocationParser | null> {
  parserLoading ??= import('parse-address').then(
    (module: unknown) => parserIn(module),
    () => {
      parserLoading = null;
      return null;
    },
  );
  return parserLoading;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The parser's reading, or null when it could read nothing that belongs to an address. */
function readLocation(parse: LocationParser, line: string): ParsedLocation | null {
  let result: unknown;
  try {
    result = parse(line);
  } catch {
    return null;
  }
  if (typeof result !== 'object' || result === null) return null;
  const location = result as Record<string, unknown>;
  // Punctuation alone ("#") is what the parser gives for text it could not read.
  const readable = ['number', 'street', 'city', 'state'].some((field) => /[\p{L}\p{N}]/u.test(text(location[field])));
  return readable ? (location as ParsedLocation) : null;
}

const same = (value: string): AddressPart => ({ long_name: value, short_name: value });

interface FoundCode {
  code: string;
  index: number;
}

function canadianCode(line: string): FoundCode | null {
  const match = CANADIAN_POSTAL_CODE.exec(line);
  return match ? { code: match[0], index: match.index } : null;
}

/**
 * The ZIP code is the last five-digit word: a US address line ends with it, and a five-digit house
 * number at the start must not be taken for it.
 */
function usZipCode(line: string): FoundCode | null {
  let last: FoundCode | null = null;
  for (const match of line.matchAll(US_ZIP_CODE)) last = { code: match[0], index: match.index };
  return last;
}

/** The parts the parser read, as the record of the address inputs. */
function recordOf(location: ParsedLocation, zip: string | null, country: AddressPart): UserAddress {
  const record: UserAddress = {};
  const number = text(location.number);
  const street = [location.prefix, location.street, location.type, location.suffix].map(text).filter(Boolean).join(' ');
  const city = text(location.city);
  const stateCode = text(location.state).toUpperCase();
  if (number) record.StreetNumber = same(number);
  if (street) record.StreetName = same(street);
  if (city) record.City = same(city);
  if (stateCode) record.State = { long_name: US_STATE_NAMES[stateCode] ?? stateCode, short_name: stateCode };
  if (zip) record.Zip = same(zip);
  record.Country = { ...country };
  record.isComplete = Boolean(
    record.Country && record.StreetNumber && record.StreetName && record.City && record.State && record.Zip,
  );
  return record;
}

/**
 * The address record read from one line of free text, or null when the text cannot be read as an
 * address. Never rejects.
 */
export async function parseFreeTextAddress(input: unknown): Promise<UserAddress | null> {
  const line = text(input);
  if (!line || line.length > MAX_TEXT_LENGTH) return null;

  const canadian = canadianCode(line);
  const us = usZipCode(line);
  const found = canadian ?? us;
  const rest = found ? (line.slice(0, found.index) + line.slice(found.index + found.code.length)).trim() : line;
  if (!rest) return null;

  const parse = await loadParser();
  if (!parse) return null;
  const location = readLocation(parse, rest);
  if (!location) return null;
  return recordOf(location, found ? found.code : null, us ? UNITED_STATES : CANADA);
}
