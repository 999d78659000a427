import { Fragment, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { BrowserRouter } from 'react-router-dom';
import type { FlagSdkFactory } from '@/core/adapters/splitSdk';
import { DataPlaneAnalyticsProvider } from '@/core/analytics/DataPlaneAnalyticsProvider';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { store as appStore, type AppStore } from '@/core/store/store';
import { AppThemeProvider, LazyTwoFactorModal, ToastHost } from '@/ui';
import { DeviceInfoProvider } from '../DeviceInfoProvider';
import { HelpMenuProvider } from '../help/HelpMenuProvider';
import { LoadingOverlayProvider } from '../overlay/LoadingOverlayProvider';
import { AuthProvider } from '../session/AuthProvider';
import { ErrorRedirectWatcher } from '../startup/ErrorRedirectWatcher';
import { TaxIdPrompt } from '../startup/TaxIdPrompt';
import { TwoFactorAuthProvider } from '../twoFactor/TwoFactorAuthProvider';
import { AppModalManager } from './AppModalManager';
import { FeaturePiecesContext, type FeaturePieces } from './FeaturePieces';

export interface AppProvidersProps {
  /** What stands innermost: the route root in the app. */
  children?: ReactNode;
  /** Another store (tests); the application's own one otherwise. */
  store?: AppStore;
  /** Another flag SDK factory (tests); the application's own one otherwise. */
  flagFactory?: FlagSdkFactory;
  /** The features' pieces, handed in by the application module. */
  features?: FeaturePieces;
}

const NO_FEATURES: FeaturePieces = Object.freeze({});

/**
 * The provider tree, outermost first. Each provider may use the contexts of those outside it, so
 * the order is fixed: the store and the router, flags, theme, device facts, the session, the second
 * analytics client, modals, toasts, live games, changed lines, two-factor, help menu, loading
 * overlay, then the two watchers around the routes. The live-games and changed-lines providers are
 * the features', handed in; the features' pieces also ride along in a plain context of their own,
 * which changes nothing of that order.
 */
export function AppProviders({ children, store = appStore, flagFactory, features = NO_FEATURES }: AppProvidersProps) {
  // Without a feature's provider the tree keeps its shape; only that provider's context is absent.
  const LiveGameUpdatesProvider = features.LiveGameUpdatesProvider ?? Fragment;
  const ChangedLinesProvider = features.ChangedLinesProvider ?? Fragment;
  return (
    <FeaturePiecesContext.Provider value={features}>
      <Provider store={store}>
        <BrowserRouter>
          <FeatureFlagProvider factory={flagFactory}>
            <AppThemeProvider>
              <DeviceInfoProvider>
                <AuthProvider>
                  <DataPlaneAnalyticsProvider>
                    <AppModalManager>
                      <ToastHost>
                        <LiveGameUpdatesProvider>
                          <ChangedLinesProvider>
                            <TwoFactorAuthProvider TwoFactorModal={LazyTwoFactorModal}>
                              <HelpMenuProvider>
                                <LoadingOverlayProvider>
                                  <ErrorRedirectWatcher>
                                    <TaxIdPrompt>{children}</TaxIdPrompt>
                                  </ErrorRedirectWatcher>
                                </LoadingOverlayProvider>
                              </HelpMenuProvider>
                            </TwoFactorAuthProvider>
                          </ChangedLinesProvider>
                        </LiveGameUpdatesProvider>
                      </ToastHost>
                    </AppModalManager>
                  </DataPlaneAnalyticsProvider>
                </AuthProvider>
              </DeviceInfoProvider>
            </AppThemeProvider>
          </FeatureFlagProvider>
        </BrowserRouter>
      </Provider>
    </FeaturePiecesContext.Provider>
  );
}
