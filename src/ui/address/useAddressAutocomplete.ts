/*
 * Turns the text typed in an address field into a list of suggestions, and a pick from that list
 * into an address record. An edit opens a new generation, clears the old result and takes one of
 * two routes: the rate-limited endpoint with its cache, or the places client with the free-text
 * parser as fallback. A pick opens a generation too, then builds the record from the listed
 * suggestion or from fetched place details. An answer is checked against the newest generation
 * before it touches state, so a slow one cannot overwrite a newer one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { EMPTY_SELECTED_PLACE } from '@/core/constants/screenConstants';
import type { UserAddress } from '@/core/store/slices/userSlice';
import { addressFromPlace } from './addressFromPlace';
import { addressFromSuggestion } from './addressFromSuggestion';
import { decimalText, fetchAddressSuggestions } from './fetchAddressSuggestions';
import { parseFreeTextAddress } from './parseFreeTextAddress';
import { readAddressSuggestions, type AddressSuggestion } from './readAddressSuggestions';
import { usePlacesClient } from './usePlacesClient';
import { useRateLimit } from './useRateLimit';
import { logFailure } from '@/core/utils/logFailure';

/** The service's own suggestions are asked for at most once per this many ms while the member types. */
export const ADDRESS_SUGGESTION_WAIT_MS = 300;

export interface AddressAutocompleteOptions {
  /** Bill the places lookups of one address as one session. */
  useSession?: boolean;
  /** Shorter text is not looked up. */
  minQueryLength?: number;
  /** Ask the service's own endpoint instead of the places service. */
  useRadar?: boolean;
}

export interface AddressAutocomplete {
  updateInput: (query: string, latitude: number | null | undefined, longitude: number | null | undefined) => void;
  predictedAddresses: AddressSuggestion[];
  updateSelection: (placeId: string) => void;
  /** `EMPTY_SELECTED_PLACE` (the very instance) until something is picked or parsed. */
  selectedPlace: UserAddress;
  isSearching: boolean;
  isError: boolean;
}

/**
 * Sends a bad status or an unreadable body down the same catch in searchService as a network
 * failure.
 */
class LookupFailed extends Error {}

/**
 * Address suggestions for typed text, and the address record of the member's pick. Only the newest
 * lookup may show: every edit and every pick starts a new generation, the in-flight request of the
 * service is aborted, and any answer of an older generation is dropped when it arrives.
 */
export function useAddressAutocomplete({
  useSession = false,
  minQueryLength = 0,
  useRadar = false,
}: AddressAutocompleteOptions = {}): AddressAutocomplete {
  const [predictedAddresses, setPredictedAddresses] = useState<AddressSuggestion[]>([]);
  const [selectedPlace, setSelectedPlace] = useState<UserAddress>(EMPTY_SELECTED_PLACE);
  const [isSearching, setIsSearching] = useState(false);
  const [isError, setIsError] = useState(false);

  // Mirrors the list held in state so that callbacks can read the newest one without depending on
  // it; otherwise updateInput and updateSelection would change identity with each new list.
  const predicted = useRef<AddressSuggestion[]>([]);
  const cache = useRef(new Map<string, AddressSuggestion[]>());
  const generation = useRef(0);
  const inFlight = useRef<AbortController | null>(null);
  const mounted = useRef(true);
  const places = usePlacesClient(useSession);
  const { execute } = useRateLimit(ADDRESS_SUGGESTION_WAIT_MS);

  useEffect(() => {
    // Set again because React Strict Mode runs the cleanup and then this effect once more on the
    // same refs; left at false, it would make isCurrent drop every later answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
      inFlight.current?.abort();
    };
  }, []);

  const showPredictions = useCallback((list: AddressSuggestion[]) => {
    predicted.current = list;
    setPredictedAddresses(list);
  }, []);

  const startGeneration = useCallback((): number => {
    // The counter outdates every run that is still waiting, on either route. The abort reaches
    // only the endpoint's request, as the places client is given no signal.
    generation.current += 1;
    inFlight.current?.abort();
    inFlight.current = null;
    return generation.current;
  }, []);

  const isCurrent = useCallback((run: number) => mounted.current && run === generation.current, []);

  /** When no suggestion service can answer, the typed text itself may still be an address. */
  const selectParsedText = useCallback(
    async (run: number, query: string) => {
      // An unreadable text gives null, and the selection then stays at the empty place that
      // updateInput set.
      const record = await parseFreeTextAddress(query);
      if (!isCurrent(run)) return;
      if (record) setSelectedPlace(record);
      else logFailure('Failed to parse address');
    },
    [isCurrent],
  );

  const searchService = useCallback(
    (run: number, query: string, latitude: number | null | undefined, longitude: number | null | undefined) => {
      const key = [query, decimalText(latitude), decimalText(longitude)].join('-');
      const cached = cache.current.get(key);
      // An empty list counts as a hit too, since an array is truthy. A hit bypasses the rate
      // limit; a run still pending from an earlier edit ends at its own isCurrent check.
      if (cached) {
        showPredictions(cached);
        return;
      }
      // After a quiet spell, uncached edits at 0, 100 and 200 ms start two runs: the first at 0,
      // and the last at 500, because each further edit replaces the pending run and waits 300 ms
      // from itself.
      execute(async () => {
        // A later edit has taken over since this run was scheduled.
        if (!isCurrent(run)) return;
        const controller = new AbortController();
        inFlight.current = controller;
        try {
          const response = await fetchAddressSuggestions(query, latitude, longitude, controller.signal);
          if (!response.ok) throw new LookupFailed(`address suggestions answered ${response.status}`);
          const list = readAddressSuggestions(await response.json());
          if (!list) throw new LookupFailed('address suggestions answered without a list');
          // Stored before the generation check: an answer that arrives too late to show is still
          // right for its own key, so typing the same text again finds it.
          cache.current.set(key, list);
          if (isCurrent(run)) showPredictions(list);
        } catch {
          // The list keeps what it showed; the field says that the lookup failed.
          if (isCurrent(run) && !controller.signal.aborted) setIsError(true);
        } finally {
          // An older run can end after a newer one has stored its controller. Clearing without
          // this comparison would leave the newer request out of reach of the next abort.
          if (inFlight.current === controller) inFlight.current = null;
        }
      });
    },
    [execute, isCurrent, showPredictions],
  );

  const searchPlaces = useCallback(
    async (run: number, query: string) => {
      try {
        const client = await places.getClient();
        if (!isCurrent(run)) return;
        if (!client) {
          // The error stays set even when the parser then finds an address in the text.
          setIsError(true);
          showPredictions([]);
          await selectParsedText(run, query);
          return;
        }
        try {
          // getClient has to come first, because it opens the session that session() hands over
          // here.
          const predictions = await client.getPlacePredictions(query, places.session());
          if (!isCurrent(run)) return;
          showPredictions(predictions.map((prediction) => ({ label: prediction.description, placeId: prediction.place_id })));
        } catch (error) {
          if (!isCurrent(run)) return;
          logFailure('Error fetching predictions', error);
          setIsError(true);
          showPredictions([]);
          await selectParsedText(run, query);
        }
      } finally {
        // An outdated run leaves the flag alone, since it now belongs to the newer lookup. The
        // flag also stays up while the fallback parser works.
        if (isCurrent(run)) setIsSearching(false);
      }
    },
    [isCurrent, places, selectParsedText, showPredictions],
  );

  const updateInput = useCallback(
    (query: string, latitude: number | null | undefined, longitude: number | null | undefined) => {
      // Text too short to look up starts a generation as well; otherwise a late answer could fill
      // the list that is cleared below.
      const run = startGeneration();
      setSelectedPlace(EMPTY_SELECTED_PLACE);
      setIsError(false);
      // With a minimum of 3, "ab" clears the list and "abc" is looked up. With the default 0, only
      // empty text stops here.
      if (!query || query.length < minQueryLength) {
        showPredictions([]);
        setIsSearching(false);
        return;
      }
      if (predicted.current.length === 0) setIsSearching(true);
      if (useRadar) {
        searchService(run, query, latitude, longitude);
        setIsSearching(false);
      } else {
        void searchPlaces(run, query);
      }
    },
    [minQueryLength, searchPlaces, searchService, showPredictions, startGeneration, useRadar],
  );

  const updateSelection = useCallback(
    (placeId: string) => {
      const run = startGeneration();
      if (useRadar) {
        // The endpoint's suggestions already carry the address in parts, so this pick needs no
        // further request.
        const suggestion = predicted.current.find((entry) => entry.placeId === placeId);
        if (!suggestion) {
          logFailure('Selected address not found');
          setIsError(true);
          return;
        }
        setSelectedPlace(addressFromSuggestion(suggestion));
        return;
      }
      void (async () => {
        const client = await places.getClient();
        if (!isCurrent(run)) return;
        if (!client) {
          setIsError(true);
          return;
        }
        const details = await client.getPlaceDetails(placeId, places.session());
        if (!isCurrent(run)) return;
        if (details.status !== 'OK') {
          setIsError(true);
          return;
        }
        try {
          setSelectedPlace(addressFromPlace(details.place));
          // Renewed only once the record is built, so the details lookup still shares the session
          // of its predictions. If building throws, the session is kept.
          places.refreshSession();
        } catch (error) {
          logFailure('Error fetching place details', error);
          setIsError(true);
        }
      })();
    },
    [isCurrent, places, startGeneration, useRadar],
  );

  return useMemo(
    () => ({ updateInput, predictedAddresses, updateSelection, selectedPlace, isSearching, isError }),
    [updateInput, predictedAddresses, updateSelection, selectedPlace, isSearching, isError],
  );
}
