import { isRecord } from '@/core/utils/isRecord';
/** One entry of an address list: the text shown and the id to pick it by. */
export interface AddressSuggestion {
  label: string;
  placeId: string;
  // The service's own suggestions carry the address in parts as well.
  address_line_1?: string;
  number?: string;
  street?: string;
  unit?: string;
  city?: string;
  state?: string;
  state_code?: string;
  postal_code?: string;
  country?: string;
  country_code?: string;
}

const ATTRIBUTE_FIELDS = [
  'number',
  'street',
  'unit',
  'city',
  'state',
  'state_code',
  'postal_code',
  'country',
  'country_code',
] as const;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function suggestionOf(entry: unknown): AddressSuggestion | null {
  if (!isRecord(entry) || !isRecord(entry.attributes)) return null;
  const placeId = textOf(entry.id);
  const attributes = entry.attributes;
  const label = textOf(attributes.formatted_address);
  if (!placeId || !label) return null;
  const suggestion: AddressSuggestion = { label, placeId, address_line_1: textOf(attributes.address_label) };
  for (const field of ATTRIBUTE_FIELDS) suggestion[field] = textOf(attributes[field]);
  return suggestion;
}

/**
 * The suggestions of an address-suggestion answer, or null when the body has no list at all.
 * Entries without an id or a text to show are left out; nothing in the body can make this throw.
 */
export function readAddressSuggestions(body: unknown): AddressSuggestion[] | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  const suggestions: AddressSuggestion[] = [];
  const seen = new Set<string>();
  for (const entry of body.data) {
    const suggestion = suggestionOf(entry);
    // The list is keyed by id: a repeated id would make two options answer to one pick.
    if (suggestion && !seen.has(suggestion.placeId)) {
      seen.add(suggestion.placeId);
      suggestions.push(suggestion);
    }
  }
  return suggestions;
}
