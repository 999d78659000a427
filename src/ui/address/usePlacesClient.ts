import { useCallback, useMemo, useRef } from 'react';
import { loadPlacesClient, PLACES_UNAVAILABLE, type PlacesClient, type PlacesSession } from '@/core/adapters/mapsPlaces';

export interface PlacesClientHandle {
  /** The places client, loaded on the first call; null when this build has no places service. */
  getClient: () => Promise<PlacesClient | null>;
  /** The current session, when sessions are on and the client has loaded. */
  session: () => PlacesSession | undefined;
  /** Starts a new session: after a pick's details, the next address is billed on its own. */
  refreshSession: () => void;
}

/** The places client of one address field; nothing is loaded until the field first asks. */
export function usePlacesClient(useSession: boolean): PlacesClientHandle {
  const client = useRef<PlacesClient | null>(null);
  const currentSession = useRef<PlacesSession | undefined>(undefined);

  const getClient = useCallback(async () => {
    if (!client.current) {
      const loaded = await loadPlacesClient();
      if (loaded === PLACES_UNAVAILABLE) return null;
      client.current = loaded;
    }
    if (useSession && !currentSession.current) currentSession.current = client.current.newSession();
    return client.current;
  }, [useSession]);

  const session = useCallback(() => currentSession.current, []);

  const refreshSession = useCallback(() => {
    currentSession.current = useSession && client.current ? client.current.newSession() : undefined;
  }, [useSession]);

  return useMemo(() => ({ getClient, session, refreshSession }), [getClient, session, refreshSession]);
}
