/*
 * Runs the places client against a fake Maps loader, so no Google script is fetched. The first
 * group checks loading: no key, one shared load, and a retry after a failure. The second group
 * drives a loaded client through a session, its predictions and the details of a pick. The cases
 * share the mocks below and the module state of the client, which is why both are reset before
 * each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPlacesClient, PLACES_UNAVAILABLE, resetPlacesClientForTests } from './mapsPlaces';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be hoisted too.
 */
const loader = vi.hoisted(() => ({ imported: 0, setOptions: vi.fn(), importLibrary: vi.fn() }));

// The factory runs when the loader is first imported and its result is cached, so the count shows
// whether the module was ever fetched, not how many clients were loaded.
vi.mock('@googlemaps/js-api-loader', () => {
  loader.imported += 1;
  return { setOptions: loader.setOptions, importLibrary: loader.importLibrary };
});

class FakeSessionToken {
  readonly fake = true;
}

/**
 * Given an Error, the place has no components and its fetchFields rejects; given a list, the fetch
 * succeeds and the list can be read.
 */
function fakePlace(components: { longText: string | null; shortText: string | null; types: string[] }[] | Error) {
  return {
    addressComponents: components instanceof Error ? undefined : components,
    fetchFields: vi.fn(async () => {
      if (components instanceof Error) throw components;
      return {};
    }),
  };
}

const pickedPlace = fakePlace([{ longText: 'Main Street', shortText: 'Main St', types: ['route'] }]);
const fetchAutocompleteSuggestions = vi.fn();
const placeById = vi.fn();

const PLACES_LIBRARY = {
  AutocompleteSessionToken: FakeSessionToken,
  AutocompleteSuggestion: { fetchAutocompleteSuggestions },
  // A plain function, because the client calls it with "new" and an arrow function cannot be
  // constructed. The object it returns replaces the new instance, so placeById decides which place
  // the client gets.
  Place: function Place(this: unknown, options: { id: string }) {
    return placeById(options.id);
  },
};

beforeEach(() => {
  // Without this, a client loaded by an earlier case would be handed out again and the loader's
  // call counts would stay at 0.
  resetPlacesClientForTests();
  loader.setOptions.mockReset();
  loader.importLibrary.mockReset().mockResolvedValue(PLACES_LIBRARY);
  fetchAutocompleteSuggestions.mockReset().mockResolvedValue({
    suggestions: [
      { placePrediction: { placeId: 'p1', text: { text: '1 Main St, Phoenix, AZ' }, toPlace: () => pickedPlace } },
      // Query suggestions carry no place and are no address.
      { placePrediction: null },
    ],
  });
  placeById.mockReset();
});

afterEach(() => {
  document.head.innerHTML = '';
});

describe('loadPlacesClient', () => {
  it('does nothing at all without a key: no loader, no script, no request', async () => {
    vi.stubEnv('VITE_GOOGLE_MAPS_API_KEY', '');

    await expect(loadPlacesClient()).resolves.toBe(PLACES_UNAVAILABLE);
    await expect(loadPlacesClient()).resolves.toBe(PLACES_UNAVAILABLE);

    // This case runs first in the file: the loader module has never been fetched.
    expect(loader.imported).toBe(0);
    expect(loader.setOptions).not.toHaveBeenCalled();
    expect(loader.importLibrary).not.toHaveBeenCalled();
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it('loads the places library once, with the build key, on the first call', async () => {
    vi.stubEnv('VITE_GOOGLE_MAPS_API_KEY', 'build-key');

    // Both calls start before the load settles, so the second has to join the pending one and
    // receive the same client object.
    const [first, second] = await Promise.all([loadPlacesClient(), loadPlacesClient()]);

    expect(first).not.toBe(PLACES_UNAVAILABLE);
    expect(second).toBe(first);
    expect(loader.setOptions).toHaveBeenCalledTimes(1);
    expect(loader.setOptions).toHaveBeenCalledWith(expect.objectContaining({ key: 'build-key' }));
    expect(loader.importLibrary).toHaveBeenCalledTimes(1);
    expect(loader.importLibrary).toHaveBeenCalledWith('places');
  });

  it('reports a library that fails to load as unavailable, and tries again on the next call', async () => {
    vi.stubEnv('VITE_GOOGLE_MAPS_API_KEY', 'build-key');
    // Only the first import fails; the next falls back to PLACES_LIBRARY. The options were set
    // before the failure and are kept, hence one setOptions call across two attempts.
    loader.importLibrary.mockRejectedValueOnce(new Error('offline'));

    await expect(loadPlacesClient()).resolves.toBe(PLACES_UNAVAILABLE);
    await expect(loadPlacesClient()).resolves.not.toBe(PLACES_UNAVAILABLE);
    expect(loader.setOptions).toHaveBeenCalledTimes(1);
  });
});

describe('the places client', () => {
  async function client() {
    vi.stubEnv('VITE_GOOGLE_MAPS_API_KEY', 'build-key');
    const loaded = await loadPlacesClient();
    // Fails with a clear message and narrows the type, so the cases below can call the client's
    // methods directly.
    if (loaded === PLACES_UNAVAILABLE) throw new Error('the client did not load');
    return loaded;
  }

  it('gives the address predictions of a text, with the session token', async () => {
    const places = await client();
    const session = places.newSession();

    // The mock answers with two suggestions, but the one with a null placePrediction is skipped,
    // which leaves one.
    await expect(places.getPlacePredictions('1 Main', session)).resolves.toEqual([
      { description: '1 Main St, Phoenix, AZ', place_id: 'p1' },
    ]);
    expect(fetchAutocompleteSuggestions).toHaveBeenCalledWith({ input: '1 Main', sessionToken: session.token });
  });

  it('gives the address components of a predicted place through its prediction, to keep the session', async () => {
    const places = await client();
    const session = places.newSession();
    // This lookup stores prediction p1 in the session. Without it the details would be asked of a
    // Place built from the id, and the placeById check below would fail.
    await places.getPlacePredictions('1 Main', session);

    await expect(places.getPlaceDetails('p1', session)).resolves.toEqual({
      status: 'OK',
      place: { address_components: [{ long_name: 'Main Street', short_name: 'Main St', types: ['route'] }] },
    });
    expect(pickedPlace.fetchFields).toHaveBeenCalledWith({ fields: ['addressComponents'] });
    expect(placeById).not.toHaveBeenCalled();
  });

  it('reports details that cannot be fetched as the status "ERROR", never as a rejection', async () => {
    const places = await client();
    // No session is passed, so the client builds the Place by id and gets this one; its failing
    // fetchFields becomes the status.
    placeById.mockReturnValue(fakePlace(new Error('NOT_FOUND')));

    await expect(places.getPlaceDetails('unknown')).resolves.toEqual({ status: 'ERROR', place: null });
  });
});
