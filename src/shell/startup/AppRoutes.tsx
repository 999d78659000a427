import { lazy, Suspense, useCallback, useMemo } from 'react';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { ROUTES } from '@/core/constants/routes';
import { useFeatureFlagTreatment } from '@/core/flags/useFeatureFlag';
import { useGameMode } from '@/core/store/hooks';
import { isFlagOn } from '@/core/utils/misc';
import { isNativePlatform } from '@/core/utils/platform';
import { isFreeToPlayMode } from '@/core/utils/results';
import { ModalProvider } from '@/ui';
import { BottomNavLayout } from '../layout/BottomNavLayout';
import type { LocationAccessPageProps } from '../location/LocationAccessPage';
import { useLocationServices } from '../location/useLocationServices';
import { APP_ROUTE_GROUPS } from '../routes/APP_ROUTE_GROUPS';
import { BrowserRouteSwitch } from '../routes/AppRouteSwitch';
import { filterPrivateRoutes } from '../routes/filterPrivateRoutes';
import { useAuth } from '../session/useAuth';
import { usePickLimit } from './usePickLimit';
import { useSessionSettling } from './useSessionSettling';
import { useStartupSequence } from './useStartupSequence';
import { useStoreDrivenEffects } from './useStoreDrivenEffects';

const LOCATION_OPTIONS = Object.freeze({ useCache: true });

// Only the phone shell draws these, and it serves its code from the device: the browser's first
// page goes without them.
const LocationAccessPage = lazy(() =>
  import('../location/LocationAccessPage').then((module) => ({ default: module.LocationAccessPage })),
);
const PhoneShellRoutes = lazy(() => import('./PhoneShellRoutes').then((module) => ({ default: module.PhoneShellRoutes })));

/**
 * Whatever is given reaches the location access page. Its access answer always reaches the route
 * root first, which decides on it; a given `updateAccessGranted` is told the same answer after.
 */
export type AppRoutesProps = Partial<LocationAccessPageProps>;

/**
 * The root of every page: starts the app (member, location, phone-shell listeners), settles the
 * session, keeps the store-driven effects, and draws the route switch of the browser or the phone
 * shell, or in the phone shell the location access page while the position is refused.
 */
export function AppRoutes({ updateAccessGranted, ...locationPageProps }: AppRoutesProps) {
  const { isLoading } = useAuth();
  const { gameMode } = useGameMode();
  const isP2PPromotionsOn = isFlagOn(useFeatureFlagTreatment(FIRST_PAGE_FEATURE_FLAGS.P2P_PROMOTIONS));
  const { didGrantLocationAccess, setDidGrantLocationAccess, initLocationServices } = useLocationServices(LOCATION_OPTIONS);

  const onAccessAnswer = useCallback(
    (granted: boolean) => {
      setDidGrantLocationAccess(granted);
      updateAccessGranted?.(granted);
    },
    [setDidGrantLocationAccess, updateAccessGranted],
  );

  useStartupSequence(initLocationServices);
  useSessionSettling();
  useStoreDrivenEffects();
  usePickLimit();

  const native = isNativePlatform();
  const f2pOnly = isFreeToPlayMode(gameMode);
  const privateGroup = native ? APP_ROUTE_GROUPS.mobilePrivateRoute : APP_ROUTE_GROUPS.privateRoutes;
  const privateRoutes = useMemo(
    () => filterPrivateRoutes(privateGroup, { f2pOnly, gameMode, isP2PPromotionsOn }),
    [privateGroup, f2pOnly, gameMode, isP2PPromotionsOn],
  );

  let content;
  if (native && didGrantLocationAccess === false && isLoading === false) {
    content = (
      <Suspense fallback={null}>
        <LocationAccessPage {...locationPageProps} updateAccessGranted={onAccessAnswer} />
      </Suspense>
    );
  } else if (native) {
    content = (
      <Suspense fallback={null}>
        <PhoneShellRoutes privateRoutes={privateRoutes} />
      </Suspense>
    );
  } else {
    content = (
      <ModalProvider>
        <BrowserRouteSwitch privateRoutes={privateRoutes} />
      </ModalProvider>
    );
  }

  return <BottomNavLayout visibleRoutes={ROUTES.BOTTOM_NAV_ROUTES}>{content}</BottomNavLayout>;
}
