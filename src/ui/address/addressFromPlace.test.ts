/*
 * Checks how two sources of address data end up in one record shape, and what is later read back
 * from it. Raw place details are sorted into fields by component type and become complete only
 * when street, city, state, postal code and country are all found, whereas a service suggestion is
 * mapped field by field and marked complete at once. The remaining cases derive the stored address
 * line and state code from such records.
 */
import { describe, expect, it } from 'vitest';
import { addressFromPlace } from './addressFromPlace';
import { addressFromSuggestion } from './addressFromSuggestion';
import { addressLineOf, stateCodeOf } from './addressLineOf';

/**
 * The order of the types matters: only the first one decides the record field, so "locality" has
 * to come before "political".
 */
const component = (long_name: string, short_name: string, ...types: string[]) => ({ long_name, short_name, types });

const ROUTE = component('West Washington Street', 'W Washington St', 'route');
const LOCALITY = component('Phoenix', 'Phoenix', 'locality', 'political');
const STATE = component('Arizona', 'AZ', 'administrative_area_level_1', 'political');
const ZIP = component('85003', '85003', 'postal_code');
const COUNTRY = component('United States', 'US', 'country', 'political');
const COUNTY = component('Maricopa County', 'Maricopa County', 'administrative_area_level_2', 'political');

describe('addressFromPlace', () => {
  it('is complete without a street number, and keeps each part with its types', () => {
    const record = addressFromPlace({ address_components: [ROUTE, LOCALITY, STATE, ZIP, COUNTRY] });
    expect(record).toEqual({ StreetName: ROUTE, City: LOCALITY, State: STATE, Zip: ZIP, Country: COUNTRY, isComplete: true });
  });

  // Neighbourhood and locality both write City, so the later one wins. The county lands in
  // BackupCity and is copied to City only when City is still empty; BackupCity stays on the
  // record, hence the partial match.
  it.each([
    ['a second-level area is the only city-like part', [ROUTE, COUNTY, STATE, ZIP, COUNTRY], COUNTY],
    ['a locality follows a neighbourhood', [component('Downtown', 'Downtown', 'neighborhood'), LOCALITY, ROUTE, STATE, ZIP, COUNTRY], LOCALITY],
  ])('takes the city when %s', (_case, components, city) => {
    expect(addressFromPlace({ address_components: components })).toMatchObject({ City: city, isComplete: true });
  });

  // Unreadable entries are skipped one by one instead of throwing, so the third row runs through
  // the whole list and ends with no fields set.
  it.each([
    ['no details', null],
    ['components that are no list', { address_components: 'Phoenix' }],
    ['components without types', { address_components: [{ long_name: 'x' }, 42, null] }],
    ['a missing postal code', { address_components: [ROUTE, LOCALITY, STATE, COUNTRY] }],
  ])('gives an incomplete record for %s', (_case, place) => {
    expect(addressFromPlace(place).isComplete).toBe(false);
  });
});

describe('the records of the service suggestions', () => {
  const suggestion = {
    label: 'Lakeshore Trl, Duluth, MN 55802, US',
    placeId: 'addr-1011',
    address_line_1: 'Lakeshore Trl',
    number: '',
    street: 'Lakeshore Trl',
    city: 'Duluth',
    state: 'Minnesota',
    state_code: 'MN',
    postal_code: '55802',
    country: 'United States',
    country_code: 'US',
  };

  it('makes a complete record even without a house number, with the line the sign-up stores', () => {
    const record = addressFromSuggestion(suggestion);
    expect(record).toMatchObject({
      StreetNumber: { long_name: '', short_name: '' },
      State: { long_name: 'Minnesota', short_name: 'MN' },
      Country: { long_name: 'United States', short_name: 'US' },
      AddressLine1: { long_name: 'Lakeshore Trl', short_name: 'Lakeshore Trl' },
      isComplete: true,
    });
    expect(addressLineOf(record)).toBe('Lakeshore Trl');
    expect(stateCodeOf(record)).toBe('MN');
  });

  // In the first row the empty long name falls back to the short name "12", which is joined to the
  // street's long name. The second row has no line of its own, so being incomplete is enough to
  // give "".
  it.each([
    ['a complete place record', { StreetNumber: { long_name: '', short_name: '12' }, StreetName: ROUTE, isComplete: true }, '12 West Washington Street'],
    ['an incomplete record', { StreetNumber: { long_name: '12', short_name: '12' }, StreetName: ROUTE, isComplete: false }, ''],
  ])('gives the address line of %s', (_case, record, line) => {
    expect(addressLineOf(record)).toBe(line);
  });

  // The country's short name decides, not the state's, so "ON" is dropped here.
  it('keeps the state "CAN" for any Canadian address', () => {
    expect(stateCodeOf({ State: { long_name: 'Ontario', short_name: 'ON' }, Country: { long_name: 'Canada', short_name: 'CA' } })).toBe('CAN');
  });
});
