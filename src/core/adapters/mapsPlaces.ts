/// <reference types="google.maps" />
// The maps places service behind one seam. The Maps loader and its places library are fetched only
// when a key is set, and only on the first lookup: a page that never searches an address never
// loads them, and without a key nothing is loaded or requested at all.
//
// The key is a build setting (VITE_GOOGLE_MAPS_API_KEY), read at each call: the page configuration
// carries no maps key, and a build without one simply has no places service.

/** A place suggestion for typed text. */
export interface PlacePrediction {
  description: string;
  place_id: string;
}

/** One named part of a place's address, as the places service describes it. */
export interface PlaceAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface PlaceDetails {
  address_components: PlaceAddressComponent[];
}

/** "OK" with the place; any other status without one. */
export type PlaceDetailsStatus = 'OK' | 'ERROR';

export interface PlaceDetailsResult {
  status: PlaceDetailsStatus;
  place: PlaceDetails | null;
}

/**
 * One autocomplete session: the lookups of one address and the details of its pick are billed
 * together. A new session starts after each pick.
 */
export interface PlacesSession {
  readonly token: unknown;
}

export interface PlacesClient {
  newSession(): PlacesSession;
  /** Rejects when the service cannot answer. */
  getPlacePredictions(input: string, session?: PlacesSession): Promise<PlacePrediction[]>;
  /** Never rejects: a failed lookup is the status "ERROR". */
  getPlaceDetails(placeId: string, session?: PlacesSession): Promise<PlaceDetailsResult>;
}

export const PLACES_UNAVAILABLE = 'unavailable';
export type PlacesUnavailable = typeof PLACES_UNAVAILABLE;

/** The maps key of this build, or "" when it has none. */
export function mapsApiKey(): string {
  const value: unknown = import.meta.env.VITE_GOOGLE_MAPS_API_KEY;
  return typeof value === 'string' ? value.trim() : '';
}

interface SessionState extends PlacesSession {
  readonly token: google.maps.places.AutocompleteSessionToken;
  /** The predictions of the session's last lookup: a pick made from one keeps the session's billing. */
  predictions: Map<string, google.maps.places.PlacePrediction>;
}

function isSessionState(session: PlacesSession | undefined): session is SessionState {
  return session !== undefined && 'predictions' in session && session.predictions instanceof Map;
}

function componentOf(component: google.maps.places.AddressComponent): PlaceAddressComponent {
  return {
    long_name: component.longText ?? '',
    short_name: component.shortText ?? '',
    types: Array.isArray(component.types) ? [...component.types] : [],
  };
}

function clientOver(places: google.maps.PlacesLibrary): PlacesClient {
  return {
    newSession(): PlacesSession {
      const session: SessionState = { token: new places.AutocompleteSessionToken(), predictions: new Map() };
      return session;
    },

    async getPlacePredictions(input, session) {
      const state = isSessionState(session) ? session : undefined;
      const { suggestions } = await places.AutocompleteSuggestion.fetchAutocompleteSuggestions({
        input,
        ...(state ? { sessionToken: state.token } : {}),
      });
      const predictions: PlacePrediction[] = [];
      state?.predictions.clear();
      for (const suggestion of suggestions) {
        const prediction = suggestion.placePrediction;
        if (!prediction) continue;
        state?.predictions.set(prediction.placeId, prediction);
        predictions.push({ description: prediction.text.text, place_id: prediction.placeId });
      }
      return predictions;
    },

    async getPlaceDetails(placeId, session) {
      try {
        const state = isSessionState(session) ? session : undefined;
        const prediction = state?.predictions.get(placeId);
        const place = prediction ? prediction.toPlace() : new places.Place({ id: placeId });
        await place.fetchFields({ fields: ['addressComponents'] });
        const components = place.addressComponents ?? [];
        return { status: 'OK', place: { address_components: components.map(componentOf) } };
      } catch {
        return { status: 'ERROR', place: null };
      }
    },
  };
}

let optionsSet = false;
let loading: Promise<PlacesClient> | null = null;

async function loadWithKey(key: string): Promise<PlacesClient> {
  const { importLibrary, setOptions } = await import('@googlemaps/js-api-loader');
  // The loader takes its options once per page; a later attempt after a failed load reuses them.
  if (!optionsSet) {
    setOptions({ key, v: 'weekly' });
    optionsSet = true;
  }
  return clientOver(await importLibrary('places'));
}

/**
 * The places client, loaded on the first call; "unavailable" without a key or when the service
 * cannot be loaded (a later call tries again).
 */
export async function loadPlacesClient(): Promise<PlacesClient | PlacesUnavailable> {
  const key = mapsApiKey();
  if (!key) return PLACES_UNAVAILABLE;
  if (!loading) {
    const attempt = loadWithKey(key);
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  try {
    return await loading;
  } catch {
    return PLACES_UNAVAILABLE;
  }
}

/** Forgets the loaded client; for tests only. */
export function resetPlacesClientForTests(): void {
  loading = null;
  optionsSet = false;
}
