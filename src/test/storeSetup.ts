import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { classicAction } from '@/core/store/classicAction';
import { queryApiFor, type AppStore } from '@/core/store/store';
import { USER_ACTION_TYPES, type LastKnownCoordinates } from '@/core/store/slices/userSlice';

// Store set-up shared by the component tests: the member, the game modes and the verified location
// reach the store the way the app's own writers put them there.

/** A signed-in member (id "42") with these attributes over the default ones. */
export function withMember(store: AppStore, attributes: Record<string, unknown> = {}): void {
  store.dispatch(classicAction(USER_ACTION_TYPES.RECEIVE_BUILT_USER, { userAttributes: { id: '42', ...attributes } }));
}

/** Runs one location check against the test server, which answers with these game modes. */
export async function withGameModes(store: AppStore, server: SetupServer, gameModes: string[]): Promise<void> {
  server.use(http.get('*/api/geo/verify_location', () => HttpResponse.json({ game_modes: gameModes }), { once: true }));
  const api = await queryApiFor(store);
  const check = store.dispatch(api.endpoints.verifyLocation.initiate({ lat: 40, lng: -74 }));
  await check;
  check.unsubscribe();
  store.dispatch(classicAction(USER_ACTION_TYPES.FULFILL_VERIFY_LOCATION));
}

/** The verified location record, as the location check stores it. */
export function withLocation(store: AppStore, coordinates: Partial<LastKnownCoordinates> = {}): void {
  store.dispatch(
    classicAction(USER_ACTION_TYPES.SET_COORDINATES, {
      last_known_coordinates: { lat: 40.5, long: -74.25, stateAbbreviation: 'NJ', gameModes: ['pickem'], ...coordinates },
    }),
  );
}
