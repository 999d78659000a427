import GlobalStyles from '@mui/material/GlobalStyles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import { isSecondaryRoute } from '@/core/constants/routes';
import { useAppSelector, useGameMode } from '@/core/store/hooks';
import { selectMenusEntries, selectSearchActive, selectUserAttributes } from '@/core/store/selectors';
import { getAppVersion } from '@/core/utils/nativeActions';
import { isNativePlatform } from '@/core/utils/platform';
import { GenericModal } from '@/ui';
import { useAppModals } from '../app/useAppModals';
import { TERMS_AGREEMENT_PATH } from '../routes/loginReturnPath';
import { AppHeader } from './AppHeader';
import { LazyUserDrawer } from './LazyUserDrawer';
import { MAIN_LAYOUT_STYLES } from './MAIN_LAYOUT_STYLES';
import { NarrowBuilderPanel } from './NarrowBuilderPanel';
import { selectPaymentRedirectRunning } from './selectPaymentRedirectRunning';
import { SiteFooter } from './SiteFooter';

export interface MainLayoutProps {
  children?: ReactNode;
  /** Drawn above the main region; the app header when not given, nothing when null. */
  header?: ReactNode;
  /** Drawn below the main region; the site footer when not given, nothing when null. */
  footer?: ReactNode;
}

const NARROW_QUERY = `(max-width: ${BREAKPOINTS.MAX_MEDIUM}px)`;

/** The phone app's version, read once; null in the browser or when the shell cannot tell. */
function useDeviceVersion(): string | null {
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    if (!isNativePlatform()) return undefined;
    let active = true;
    getAppVersion()
      .then((text) => {
        if (active && text !== '') setVersion(text);
      })
      // Without a version no update can be demanded, which is the safe side.
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return version;
}

/** A member who has not accepted the terms is sent to them whenever the member's record changes. */
function useTermsRedirect(): void {
  const user = useAppSelector(selectUserAttributes);
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // Only a change of the record sends the member; moving between pages does not.
  const sendToTerms = useEffectEvent(() => {
    if (pathname !== TERMS_AGREEMENT_PATH) navigate(TERMS_AGREEMENT_PATH);
  });

  useEffect(() => {
    if (user && user.terms_accepted !== true) sendToTerms();
  }, [user]);
}

/** The help centre opened through the store's modals slice, once the app's modal registry has come. */
function StoreHelpCenter() {
  const { HelpCenterModal } = useAppModals();
  return <GenericModal HelpCenterModal={HelpCenterModal} />;
}

/**
 * The frame of the public and member pages: the member's drawer and the lineup builder on narrow
 * screens, the header, the main region and the footer. From 769 px the board shows the builder in a
 * column of its own, and the header holds the member's menu.
 */
export function MainLayout({ children, header, footer }: MainLayoutProps) {
  const isNarrow = useMediaQuery(NARROW_QUERY, { noSsr: true });
  const builderOpen = useAppSelector(selectMenusEntries);
  const searchActive = useAppSelector(selectSearchActive) === true;
  const paymentRedirectRunning = useAppSelector(selectPaymentRedirectRunning);
  const { gameMode } = useGameMode();
  const { pathname } = useLocation();
  const deviceVersion = useDeviceVersion();
  const [updatePromptShown, setUpdatePromptShown] = useState(false);
  useTermsRedirect();

  // Narrow screens give the whole height to the tax page, the player search and the streak mode.
  const headerHidden = isNarrow && (isSecondaryRoute(pathname) || searchActive || gameMode === 'f2p_streak');
  const headerContent =
    header === undefined ? <AppHeader deviceVersion={deviceVersion} setUpdateBannerVisible={setUpdatePromptShown} /> : header;
  // The footer waits while a payment is handed over to its service, whose page takes over.
  const footerContent = footer === undefined ? <SiteFooter /> : footer;

  return (
    <div id="vor-lund">
      <GlobalStyles styles={MAIN_LAYOUT_STYLES} />
      <div id="app" className={headerHidden ? 'no-margin' : undefined}>
        {isNarrow ? <LazyUserDrawer /> : null}
        {headerHidden ? null : headerContent}
        <main className={updatePromptShown ? 'update-prompt-shown' : undefined}>
          {isNarrow && builderOpen ? <NarrowBuilderPanel /> : null}
          {children}
        </main>
        {paymentRedirectRunning ? null : footerContent}
      </div>
      <StoreHelpCenter />
    </div>
  );
}
