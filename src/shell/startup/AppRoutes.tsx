import { useMemo } from 'react';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { ROUTES } from '@/core/constants/routes';
import { useFeatureFlagTreatment } from '@/core/flags/useFeatureFlag';
import { useGameMode } from '@/core/store/hooks';
import { isFlagOn } from '@/core/utils/misc';
import { isNativePlatform } from '@/core/utils/platform';
import { isFreeToPlayMode } from '@/core/utils/results';
import { ModalProvider } from '@/ui';
import { DeepLinkProvider } from '../deepLinks/DeepLinkProvider';
import { BottomNavLayout } from '../layout/BottomNavLayout';
import { LocationAccessPage } from '../location/LocationAccessPage';
import { useLocationServices } from '../location/useLocationServices';
import { APP_ROUTE_GROUPS } from '../routes/APP_ROUTE_GROUPS';
import { BrowserRouteSwitch, PhoneRouteSwitch } from '../routes/AppRouteSwitch';
import { filterPrivateRoutes } from '../routes/filterPrivateRoutes';
import { useAuth } from '../session/useAuth';
import { PhoneShellFade } from './PhoneShellFade';
import { usePickLimit } from './usePickLimit';
import { useSessionSettling } from './useSessionSettling';
import { useStartupSequence } from './useStartupSequence';
import { useStoreDrivenEffects } from './useStoreDrivenEffects';

const LOCATION_OPTIONS = Object.freeze({ useCache: true });

/**
 * The root of every page: starts the app (member, location, phone-shell listeners), settles the
 * session, keeps the store-driven effects, and draws the route switch of the browser or the phone
 * shell, or in the phone shell the location access page while the position is refused.
 */
export function AppRoutes() {
  const { isLoading } = useAuth();
  const { gameMode } = useGameMode();
  const isP2PPromotionsOn = isFlagOn(useFeatureFlagTreatment(FEATURE_FLAGS.P2P_PROMOTIONS));
  const { didGrantLocationAccess, setDidGrantLocationAccess, initLocationServices } = useLocationServices(LOCATION_OPTIONS);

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
    content = <LocationAccessPage updateAccessGranted={setDidGrantLocationAccess} />;
  } else if (native) {
    content = (
      <ModalProvider>
        <PhoneShellFade>
          <DeepLinkProvider>
            <PhoneRouteSwitch privateRoutes={privateRoutes} />
          </DeepLinkProvider>
        </PhoneShellFade>
      </ModalProvider>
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
