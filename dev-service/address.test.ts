// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { toQueryString } from '../src/core/api/queryString';
import { readAddressSuggestions } from '../src/ui';
import { buildService } from './app';
import { MAX_ADDRESS_SUGGESTIONS } from './routes/addressRoutes';

let service: FastifyInstance;

// One service serves the whole suite, because these tests only read suggestions and leave nothing
// behind for each other.
beforeAll(async () => {
  service = await buildService();
});

afterAll(async () => {
  await service.close();
});

function ask(args: Record<string, string | number>) {
  return service.inject({ url: `/api/v1/addresses/autocomplete?${toQueryString(args)}` });
}

/**
 * Asserts the 200 before reading the body, so a refused query fails on its status instead of on a
 * missing data list.
 */
async function labels(args: Record<string, string | number>): Promise<string[]> {
  const response = await ask(args);
  expect(response.statusCode).toBe(200);
  return (response.json() as { data: { attributes: { formatted_address: string } }[] }).data.map(
    (entry) => entry.attributes.formatted_address,
  );
}

describe('address suggestions', () => {
  it('answers matching addresses in the shape the address field reads', async () => {
    // The words need not be adjacent or complete: "N" stands between "100" and "Central" in the
    // match, and "phoe" is only the start of "Phoenix".
    const response = await ask({ query: '100 central phoe', latitude: 0, longitude: 0 });
    expect(response.statusCode).toBe(200);
    const body: unknown = response.json();
    expect(body).toEqual({
      data: [
        {
          type: 'address',
          id: 'addr-1001',
          attributes: {
            formatted_address: '100 N Central Ave, Phoenix, AZ 85004, US',
            address_label: '100 N Central Ave',
            number: '100',
            street: 'N Central Ave',
            unit: '',
            city: 'Phoenix',
            state: 'Arizona',
            state_code: 'AZ',
            postal_code: '85004',
            country: 'United States',
            country_code: 'US',
          },
        },
      ],
    });
    // Feeds the same body to the client's own reader, so a change of shape on either side shows up
    // here.
    expect(readAddressSuggestions(body)).toEqual([
      expect.objectContaining({ label: '100 N Central Ave, Phoenix, AZ 85004, US', placeId: 'addr-1001', state_code: 'AZ' }),
    ]);
  });

  it('puts the addresses nearest the position first, and keeps the seed order without one', async () => {
    // The same text matches a Springfield and a Boston address, so only the position can decide
    // which comes first.
    const nearBoston = await labels({ query: '742 main', latitude: 42.36, longitude: -71.06 });
    expect(nearBoston[0]).toContain('Boston');
    const nearSpringfield = await labels({ query: '742 main', latitude: 39.8, longitude: -89.6 });
    expect(nearSpringfield[0]).toContain('Springfield');
    expect(await labels({ query: '742 main' })).toEqual([
      '742 Main St, Springfield, IL 62701, US',
      '742 Main St, Boston, MA 02108, US',
    ]);
  });

  it('reads text with "&", "#" and "?" as part of the query, and answers at most a few', async () => {
    // Unencoded, "&" would start a new parameter and "#" would cut the URL short. The expected
    // address contains neither sign, so they must not prevent a match either.
    expect(await labels({ query: 'elm & apt #4b?', latitude: 39.7, longitude: -105 })).toEqual([
      '250 Elm St Apt 4B, Denver, CO 80203, US',
    ]);
    expect(await labels({ query: 'zzz nowhere' })).toEqual([]);
    // Expects exactly the maximum, so the seed must keep at least that many addresses matching
    // "st".
    expect((await labels({ query: 'st' })).length).toBe(MAX_ADDRESS_SUGGESTIONS);
  });

  // Each row breaks one rule. In the position rows the query itself is valid, so the refusal must
  // come from the coordinate; 500 lies beyond the 180 degrees a longitude can have.
  it.each([
    ['no query', {}],
    ['a blank query', { query: '   ' }],
    ['a latitude that is no number', { query: 'main', latitude: 'north' }],
    ['a longitude out of range', { query: 'main', longitude: 500 }],
    ['an overlong query', { query: 'x'.repeat(201) }],
  ])('refuses %s with the error document', async (_case, args: Record<string, string | number>) => {
    const response = await ask(args);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ errors: [expect.objectContaining({ status: '400' })] });
  });
});
