import { useEffect } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { FIRST_PAGE_ANALYTICS_EVENTS } from '@/core/constants/firstPageAnalyticsEvents';
import { hideSupportChat } from '@/core/platform/supportChat';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { selectUserAttributes } from '@/core/store/selectors';
import { isNativePlatform } from '@/core/utils/platform';
import { takeDailyAppOpen } from './dailyAppOpen';
import { applyDocumentRootClasses, clearDocumentRootClasses } from './documentRootClasses';
import { promptTrackingConsent } from './promptTrackingConsent';

const selectEntriesMenuOpen = (state: RootState) => state.menus.entries;
const selectUserMenuOpen = (state: RootState) => state.menus.user;

/**
 * What follows the menus and the member's record: the document-root classes of the style sheet, in
 * the phone shell the hidden chat launcher and the tracking prompt, and the day's first app open.
 */
export function useStoreDrivenEffects(): void {
  const { track } = useAnalytics();
  const entriesMenuOpen = useAppSelector(selectEntriesMenuOpen);
  const userMenuOpen = useAppSelector(selectUserMenuOpen);
  const user = useAppSelector(selectUserAttributes);

  useEffect(() => {
    applyDocumentRootClasses({
      entriesMenuOpen,
      userMenuOpen,
      termsAgreementOpen: user !== undefined && user !== null && user.terms_accepted === false,
    });
    if (isNativePlatform()) {
      hideSupportChat();
      void promptTrackingConsent(track);
    }
    if (user && takeDailyAppOpen()) track(FIRST_PAGE_ANALYTICS_EVENTS.UNIQUE_DAY_APP_OPEN);
  }, [entriesMenuOpen, userMenuOpen, user, track]);

  useEffect(() => clearDocumentRootClasses, []);
}
