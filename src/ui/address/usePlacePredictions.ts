import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { PlaceDetailsResult, PlacePrediction } from '@/core/adapters/mapsPlaces';
import { usePlacesClient } from './usePlacesClient';
import { logFailure } from '@/core/utils/logFailure';

export interface PlacePredictions {
  placePredictions: PlacePrediction[];
  /** From the first keystroke of a lookup until its answer, the quiet time included. */
  isPlacePredictionsLoading: boolean;
  /** Looks the text up once it has been left unchanged for the debounce time. */
  getPlacePredictions: (request: { input: string }) => void;
  /** The details of a place; a failed lookup, or no places service, is the status "ERROR". */
  getPlaceDetails: (placeId: string) => Promise<PlaceDetailsResult>;
}

const NO_SERVICE: PlaceDetailsResult = Object.freeze({ status: 'ERROR', place: null });

/**
 * Place predictions for text that has stopped changing for `debounceMs`. An answer for text that
 * has changed since is dropped, so the list always belongs to what the field shows.
 */
export function usePlacePredictions(debounceMs: number): PlacePredictions {
  const [placePredictions, setPlacePredictions] = useState<PlacePrediction[]>([]);
  const [isPlacePredictionsLoading, setLoading] = useState(false);
  const places = usePlacesClient(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const getPlacePredictions = useCallback(
    ({ input }: { input: string }) => {
      generation.current += 1;
      const run = generation.current;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      if (!input) {
        setPlacePredictions([]);
        setLoading(false);
        return;
      }
      setLoading(true);
      const isCurrent = () => mounted.current && run === generation.current;
      timer.current = setTimeout(() => {
        timer.current = null;
        void (async () => {
          let predictions: PlacePrediction[] = [];
          try {
            const client = await places.getClient();
            if (client) predictions = await client.getPlacePredictions(input);
          } catch (error) {
            logFailure('Error fetching predictions', error);
          }
          if (!isCurrent()) return;
          setPlacePredictions(predictions);
          setLoading(false);
        })();
      }, debounceMs);
    },
    [debounceMs, places],
  );

  const getPlaceDetails = useCallback(
    async (placeId: string): Promise<PlaceDetailsResult> => {
      const client = await places.getClient().catch(() => null);
      return client ? client.getPlaceDetails(placeId) : NO_SERVICE;
    },
    [places],
  );

  return useMemo(
    () => ({ placePredictions, isPlacePredictionsLoading, getPlacePredictions, getPlaceDetails }),
    [placePredictions, isPlacePredictionsLoading, getPlacePredictions, getPlaceDetails],
  );
}
