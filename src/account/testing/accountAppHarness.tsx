import { render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { createFlagSdkFactory } from '@/core/adapters/splitSdk';
import { createAppStore } from '@/core/store/store';
import { AppProviders, AppRoutes } from '@/shell';
import { ACCOUNT_PAGES } from '../index';

type FlagFactory = Awaited<ReturnType<typeof createFlagSdkFactory>>;

/** The flag SDK in its offline mode with no flags: what the app runs with here. */
export function createOfflineFlagFactory(): Promise<FlagFactory> {
  return createFlagSdkFactory({
    core: { authorizationKey: 'localhost', key: 'anon' },
    debug: false,
    storage: { type: 'MEMORY', prefix: 'VL_' },
    features: {},
  });
}

/** The location check passing, so the gateway and member pages are reached. */
export const verifiedLocationHandler = http.get('/api/geo/verify_location', () =>
  HttpResponse.json({ allowed: true, state_abbreviation: 'OH', game_modes: ['pickem'] }),
);

/** The whole application at the window's address: the shell's providers, routes and guards, the account pages handed in by name. */
export function renderAccountApp(flagFactory: FlagFactory) {
  return render(
    <AppProviders store={createAppStore()} flagFactory={flagFactory} features={{ pages: { ...ACCOUNT_PAGES } }}>
      <AppRoutes />
    </AppProviders>,
  );
}
