import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { GeolocationPlugin } from '@/core/adapters/capacitorPlugins';
import { classicAction } from '@/core/store/classicAction';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { queryApiFor } from '@/core/store/store';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { isNativePlatform } from '@/core/utils/platform';
import { locationRecordFrom } from './locationRecordFrom';
import { needsLocationVerification } from './needsLocationVerification';
import { positionCache } from './positionCache';
import { takeStartupPosition } from './startupPosition';
import { NULL_POSITION, requestDevicePosition, type DevicePosition } from './requestDevicePosition';

export interface LocationServicesOptions {
  /** Let a recent cached position stand in while the live fix is found (start-up). */
  useCache?: boolean;
}

export interface LocationServices {
  /** Gets a position and has the service verify it when it is new; never rejects. */
  compareUserLocation: () => Promise<void>;
  /** The start-up check: the permission step in the phone shell, else a location comparison. */
  initLocationServices: () => Promise<void>;
  /** A verdict is in the store; once true it stays true for this use. */
  hasFetchedLocation: boolean;
  /** The phone shell's answer to the start-up permission request; null until there is one. */
  didGrantLocationAccess: boolean | null;
  setDidGrantLocationAccess: (granted: boolean) => void;
}

/**
 * How long to wait for the device at most. The plugin's own time-out starts only once the member
 * has answered the browser's permission prompt, and some browsers never answer a dismissed prompt;
 * past this the check goes on without a position rather than keep the app loading.
 */
export const POSITION_WAIT_LIMIT_MS = 15_000;

const selectStateAbbreviation = (state: RootState) => state.user.last_known_coordinates.stateAbbreviation;

/**
 * The member's location check. Each use keeps its own permission answer and "fetched" flag; the
 * verdict itself lives in the store, and this is the only place that writes it.
 */
export function useLocationServices({ useCache = false }: LocationServicesOptions = {}): LocationServices {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const fetchedNow = typeof useAppSelector(selectStateAbbreviation) === 'string';
  const [hasFetchedLocation, setHasFetchedLocation] = useState(fetchedNow);
  // Latched during render: the flag never turns back, even when the record is later reset.
  if (fetchedNow && !hasFetchedLocation) setHasFetchedLocation(true);

  const [didGrantLocationAccess, setDidGrantLocationAccess] = useState<boolean | null>(null);

  // Timers of this use: pending cache writes (run at once when the owner goes) and wait limits
  // (dropped when the owner goes; the device request itself cannot be cancelled).
  const mounted = useRef(false);
  const cacheWrites = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  const waitLimits = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const writes = cacheWrites.current;
    const limits = waitLimits.current;
    return () => {
      mounted.current = false;
      writes.forEach((write, timer) => {
        clearTimeout(timer);
        write();
      });
      writes.clear();
      limits.forEach((timer) => clearTimeout(timer));
      limits.clear();
    };
  }, []);

  const cachePosition = useCallback((position: DevicePosition) => {
    const write = () => positionCache.write(position);
    if (!mounted.current) {
      write();
      return;
    }
    // The caller goes on first; the cache is renewed on the next turn.
    const timer = setTimeout(() => {
      cacheWrites.current.delete(timer);
      write();
    }, 0);
    cacheWrites.current.set(timer, write);
  }, []);

  const withinWaitLimit = useCallback((request: Promise<DevicePosition>) => {
    return new Promise<DevicePosition>((resolve, reject) => {
      const timer = setTimeout(() => {
        waitLimits.current.delete(timer);
        reject(new Error('No position in time'));
      }, POSITION_WAIT_LIMIT_MS);
      waitLimits.current.add(timer);
      const settle = () => {
        clearTimeout(timer);
        waitLimits.current.delete(timer);
      };
      request.then(
        (position) => {
          settle();
          resolve(position);
        },
        (error: unknown) => {
          settle();
          reject(error instanceof Error ? error : new Error('No position'));
        },
      );
    });
  }, []);

  const obtainPosition = useCallback(async (): Promise<DevicePosition> => {
    const cached = useCache ? positionCache.read() : null;
    // The live fix is asked for in every case: with a fresh cache it only renews the cache. The
    // start-up check takes the fix the app asked for as it started.
    const request = (useCache ? takeStartupPosition() : null) ?? requestDevicePosition();
    request.then(cachePosition, () => undefined);
    if (cached) return cached;
    try {
      return await withinWaitLimit(request);
    } catch {
      return NULL_POSITION;
    }
  }, [useCache, cachePosition, withinWaitLimit]);

  const compareUserLocation = useCallback(async (): Promise<void> => {
    const position = await obtainPosition();
    if (!needsLocationVerification(store.getState().user.last_known_coordinates, position)) return;
    dispatch(classicAction(USER_ACTION_TYPES.REQUEST_VERIFY_LOCATION));
    try {
      // The query API arrives after the first paint; the check waits for it, then always asks the
      // server again (a check of the same position still under way is joined).
      const api = await queryApiFor(store);
      const locationCheckResult: unknown = await dispatch(
        api.endpoints.verifyLocation.initiate({ lat: position.latitude, lng: position.longitude }, { subscribe: false, forceRefetch: true }),
      ).unwrap();
      const record = locationRecordFrom(position, locationCheckResult);
      if (record) dispatch(classicAction(USER_ACTION_TYPES.SET_COORDINATES, { last_known_coordinates: record }));
    } catch {
      // The last verdict stands; the next screen that opens asks again, since nothing was stored.
    } finally {
      // Ended either way, so that nothing waits on a check that will never answer.
      dispatch(classicAction(USER_ACTION_TYPES.FULFILL_VERIFY_LOCATION));
    }
  }, [obtainPosition, store, dispatch]);

  const initLocationServices = useCallback(async (): Promise<void> => {
    if (!isNativePlatform()) {
      // The browser asks the member itself when the position is requested.
      await compareUserLocation();
      return;
    }
    // Not awaited: the system dialog may stay open for as long as the member likes.
    Promise.resolve()
      .then(() => GeolocationPlugin.requestPermissions())
      .then((status) => {
        const answer: unknown = status?.location;
        if (answer === 'granted') {
          setDidGrantLocationAccess(true);
          void compareUserLocation();
        } else if (answer === 'prompt' || answer === 'denied') {
          setDidGrantLocationAccess(false);
        }
      })
      .catch(() => {
        // Left undecided, so the app shows instead of a page the member could not get past.
      });
  }, [compareUserLocation]);

  return useMemo(
    () => ({ compareUserLocation, initLocationServices, hasFetchedLocation, didGrantLocationAccess, setDidGrantLocationAccess }),
    [compareUserLocation, initLocationServices, hasFetchedLocation, didGrantLocationAccess],
  );
}
