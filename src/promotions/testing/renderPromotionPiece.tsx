/*
 * Renders a promotions component inside the providers it needs and returns the Testing Library
 * view together with the store. The piece is mounted at /promotions; any other path shows the
 * current address instead, so a test can read where a click led.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import type { FlagSdkFactory } from '@/core/adapters/splitSdk';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { createAppStore } from '@/core/store/store';
import { withMember } from '@/test/storeSetup';
import { ModalManager, ToastHost, type ManagedModals } from '@/ui';

export interface PromotionPieceOptions {
  member?: Record<string, unknown>;
  flags?: FlagSdkFactory;
  modals?: Partial<ManagedModals>;
  /**
   * Pass a store to prepare state before rendering; otherwise each call creates its own.
   */
  store?: ReturnType<typeof createAppStore>;
}

/** Where the router stands, as a member reads the address bar. */
function Address() {
  const location = useLocation();
  return <output aria-label="address">{`${location.pathname}${location.search}`}</output>;
}

/** A promotions piece with the app's store, a router, the toasts, flags and the modal manager. */
export function renderPromotionPiece(node: ReactNode, { member = {}, flags, modals = {}, store = createAppStore() }: PromotionPieceOptions = {}) {
  // The member goes in before the first render, so the piece never renders without one.
  withMember(store, member);
  const inner = (
    <ModalManager modals={modals}>
      <Routes>
        <Route path="/promotions" element={node} />
        <Route path="*" element={<Address />} />
      </Routes>
      <ToastHost />
    </ModalManager>
  );
  // The flag provider is added only when a factory is given.
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/promotions']}>
        {flags ? <FeatureFlagProvider factory={flags}>{inner}</FeatureFlagProvider> : inner}
      </MemoryRouter>
    </Provider>,
  );
  return { ...view, store };
}
