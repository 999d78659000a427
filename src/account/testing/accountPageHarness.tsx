import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { createAppStore } from '@/core/store/store';
import { ToastHost } from '@/ui';

// Test equipment: an account page with the real store, a router and the toast stack, and a line
// that shows where the router is, as a member would see the address bar.

export type AppStore = ReturnType<typeof createAppStore>;

export interface HarnessOptions {
  /** The address to open, with its query and router state. */
  at: string | { pathname: string; search?: string; state?: unknown };
  /** The pages by route path; "/login" and "/board" show a named stand-in unless given. */
  routes: Readonly<Record<string, ReactElement>>;
  store?: AppStore;
}

/** Shows the router's address and state, so tests can read where the page went. */
export function AddressBar() {
  const { pathname, search, state } = useLocation();
  return (
    <output aria-label="address">
      {pathname}
      {search}
      {state ? ` ${JSON.stringify(state)}` : ''}
    </output>
  );
}

export function renderAccountPage({ at, routes, store = createAppStore() }: HarnessOptions) {
  const allRoutes: Record<string, ReactElement> = {
    '/login': <h1>Login stand-in</h1>,
    '/board': <h1>Board stand-in</h1>,
    ...routes,
  };
  const result = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[at]}>
        <ToastHost>
          <Routes>
            {Object.entries(allRoutes).map(([path, element]) => (
              <Route key={path} path={path} element={element} />
            ))}
          </Routes>
          <AddressBar />
        </ToastHost>
      </MemoryRouter>
    </Provider>,
  );
  return { ...result, store };
}
