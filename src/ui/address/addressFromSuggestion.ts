import type { AddressPart, UserAddress } from '@/core/store/slices/userSlice';
import type { AddressSuggestion } from './readAddressSuggestions';

const same = (value: string | undefined): AddressPart => ({ long_name: value ?? '', short_name: value ?? '' });

/**
 * The address record of one of the service's own suggestions. The service has already checked the
 * address, so the record is complete even when it has no house number.
 */
export function addressFromSuggestion(suggestion: AddressSuggestion): UserAddress {
  return {
    StreetNumber: same(suggestion.number),
    StreetName: same(suggestion.street),
    City: same(suggestion.city),
    State: { long_name: suggestion.state ?? '', short_name: suggestion.state_code ?? '' },
    Zip: same(suggestion.postal_code),
    Country: { long_name: suggestion.country ?? '', short_name: suggestion.country_code ?? '' },
    AddressLine1: same(suggestion.address_line_1),
    isComplete: true,
  };
}
