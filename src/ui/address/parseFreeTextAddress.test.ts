/*
 * Pins down the three results of reading typed text as an address: a complete record, an
 * incomplete one that keeps the parts it could read, and null when the text yields no record.
 * Complete records are compared whole, while the postal code and incomplete cases check only the
 * fields they name. The reader is asynchronous, so each case awaits it.
 */
import { describe, expect, it } from 'vitest';
import { parseFreeTextAddress } from './parseFreeTextAddress';

/**
 * Parts taken straight from the text carry the same wording in both names; only state and country
 * have a separate short form.
 */
const part = (text: string) => ({ long_name: text, short_name: text });
const US = { long_name: 'United States', short_name: 'US' };
const CANADA = { long_name: 'Canada', short_name: 'CA' };

describe('parseFreeTextAddress', () => {
  // The second row has no commas, so the street must end at "NW" for "Washington" to become the
  // city. In the third, "12345" has the shape of a ZIP but stays the house number, and the last
  // five digits, "85004", are the Zip.
  it.each([
    [
      'a one-line US address with a five-digit ZIP',
      '742 Main St, Springfield, IL 62701',
      {
        StreetNumber: part('742'),
        StreetName: part('Main St'),
        City: part('Springfield'),
        State: { long_name: 'Illinois', short_name: 'IL' },
        Zip: part('62701'),
        Country: US,
        isComplete: true,
      },
    ],
    [
      'a nine-digit ZIP with a hyphen, a directional and a spelled-out state',
      '1600 Pennsylvania Ave NW Washington District of Columbia 20500-0003',
      {
        StreetNumber: part('1600'),
        StreetName: part('Pennsylvania Ave NW'),
        City: part('Washington'),
        State: { long_name: 'District of Columbia', short_name: 'DC' },
        Zip: part('20500-0003'),
        Country: US,
        isComplete: true,
      },
    ],
    [
      'a five-digit house number before the real ZIP',
      '12345 Desert Rd, Phoenix, AZ 85004',
      {
        StreetNumber: part('12345'),
        StreetName: part('Desert Rd'),
        City: part('Phoenix'),
        State: { long_name: 'Arizona', short_name: 'AZ' },
        Zip: part('85004'),
        Country: US,
        isComplete: true,
      },
    ],
  ])('reads %s', async (_case, text, record) => {
    expect(await parseFreeTextAddress(text)).toEqual(record);
  });

  // The code is kept as typed: "m5h2n2" is neither put in capitals nor given a blank.
  it.each([
    ['with the blank in the middle', '100 Queen St W, Toronto M5H 2N2', 'M5H 2N2'],
    ['without the blank', '100 Queen St W, Toronto m5h2n2', 'm5h2n2'],
  ])('takes a Canadian postal code %s as the Zip, with Country "CA"', async (_case, text, code) => {
    const record = await parseFreeTextAddress(text);
    expect(record).toMatchObject({ Zip: part(code), Country: CANADA });
  });

  // A record alone does not mean a usable address, so callers have to look at isComplete as well
  // as null.
  it.each([
    ['no postal code at all', '742 Main St, Springfield, IL', { Country: CANADA, StreetNumber: part('742') }],
    ['no house number', 'Main St, Springfield, IL 62701', { Country: US, Zip: part('62701') }],
  ])('gives an incomplete record for text with %s', async (_case, text, parts) => {
    const record = await parseFreeTextAddress(text);
    expect(record).toMatchObject({ ...parts, isComplete: false });
  });

  it.each([
    ['empty text', ''],
    ['blanks', '   '],
    ['punctuation only', '?!, #'],
    ['only a ZIP', '85004'],
    ['text far longer than an address line', `1 Main St ${'x'.repeat(400)}`],
    ['a lone surrogate', '\uD800'],
    ['no text at all', undefined],
  ])('cannot read %s and says so without throwing', async (_case, text) => {
    // A rejected promise fails this check too, so bad input has to resolve to null.
    await expect(parseFreeTextAddress(text)).resolves.toBeNull();
  });
});
