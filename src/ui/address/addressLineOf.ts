import type { AddressPart, UserAddress } from '@/core/store/slices/userSlice';

const nameOf = (part: AddressPart | undefined): string => part?.long_name || part?.short_name || '';

/**
 * The first address line of a record, as the sign-up stores it: the service's own line when the
 * record has one, otherwise, for a complete record, the house number and the street. An incomplete
 * record without its own line has none ("").
 */
export function addressLineOf(record: UserAddress | null | undefined): string {
  if (!record) return '';
  const ownLine = nameOf(record.AddressLine1);
  if (ownLine) return ownLine;
  if (!record.isComplete) return '';
  return [nameOf(record.StreetNumber), nameOf(record.StreetName)].filter(Boolean).join(' ');
}

/** The state code the member's account keeps: "CAN" for any Canadian address. */
export function stateCodeOf(record: UserAddress | null | undefined): string {
  if (!record) return '';
  return record.Country?.short_name === 'CA' ? 'CAN' : (record.State?.short_name ?? '');
}
