import type { AddressPart, UserAddress } from '@/core/store/slices/userSlice';

/** A place's address part; its list of types travels with it. */
export interface PlaceAddressPart extends AddressPart {
  types: string[];
}

type RecordField = 'StreetNumber' | 'StreetName' | 'City' | 'State' | 'Zip' | 'Country' | 'BackupCity';

const FIELD_OF_TYPE: Readonly<Record<string, RecordField>> = Object.freeze({
  street_number: 'StreetNumber',
  route: 'StreetName',
  neighborhood: 'City',
  locality: 'City',
  administrative_area_level_1: 'State',
  postal_code: 'Zip',
  country: 'Country',
  administrative_area_level_2: 'BackupCity',
});

function partOf(component: unknown): { field: RecordField; part: PlaceAddressPart } | null {
  if (typeof component !== 'object' || component === null) return null;
  const { long_name, short_name, types } = component as Record<string, unknown>;
  if (!Array.isArray(types) || typeof types[0] !== 'string') return null;
  const field = FIELD_OF_TYPE[types[0]];
  if (!field) return null;
  const longName = typeof long_name === 'string' ? long_name : '';
  const shortName = typeof short_name === 'string' ? short_name : longName;
  return {
    field,
    part: { long_name: longName, short_name: shortName, types: types.filter((type): type is string => typeof type === 'string') },
  };
}

/**
 * The address record of a place's details. A place without a street number is still complete: a
 * new building often has none yet. Details that cannot be read give an incomplete record.
 */
export function addressFromPlace(place: unknown): UserAddress {
  const record: UserAddress = { isComplete: false };
  const components: unknown =
    typeof place === 'object' && place !== null ? (place as { address_components?: unknown }).address_components : undefined;
  if (!Array.isArray(components)) return record;

  for (const component of components) {
    const found = partOf(component);
    // A later city-like part replaces an earlier one: the locality follows the neighbourhood.
    if (found) record[found.field] = found.part;
  }
  if (!record.City && record.BackupCity) record.City = record.BackupCity;
  record.isComplete = Boolean(record.City && record.Country && record.State && record.StreetName && record.Zip);
  return record;
}
