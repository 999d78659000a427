import { useEffect, useEffectEvent, useRef } from 'react';
import { useStore } from 'react-redux';
import { useLocation, useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { FIRST_PAGE_ANALYTICS_EVENTS } from '@/core/constants/firstPageAnalyticsEvents';
import { hideSupportChat } from '@/core/platform/supportChat';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { isNativePlatform } from '@/core/utils/platform';
import { getUserAsync } from '@/data/account/getUserAsync';
import { patchUserAsync } from '@/data/account/patchUserAsync';
import { logFailure } from '@/core/utils/logFailure';
import { listenForBackButton, listenForPushRegistration } from './nativeListeners';

/**
 * The start of the app: load the member, and in the phone shell hide the chat launcher, let the
 * back button close the app at the root and take the push token; then start the location check.
 * The one-time steps run once per mount of the route root; the listeners live as long as it does.
 */
export function useStartupSequence(initLocationServices: () => Promise<void>): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { track } = useAnalytics();
  const started = useRef(false);
  // The newest push token the shell has handed over; it lives only in memory.
  const pushToken = useRef<string | null>(null);

  const currentPath = useEffectEvent(() => pathname);
  const goBack = useEffectEvent(() => navigate(-1));
  const startLocation = useEffectEvent(() => initLocationServices());

  const takePushToken = useEffectEvent((token: string) => {
    pushToken.current = token;
    try {
      // Only a member who has no token on record yet is patched; the server keeps the first one.
      if (store.getState().user.userAttributes?.push_notification_token !== null) return;
      void dispatch(patchUserAsync({ push_notification_token: token }));
      track(FIRST_PAGE_ANALYTICS_EVENTS.PUSH_NOTIFICATION_OPT_IN);
    } catch (error) {
      logFailure('Push token could not be stored', error);
    }
  });

  useEffect(() => {
    const native = isNativePlatform();
    if (!started.current) {
      started.current = true;
      try {
        void dispatch(getUserAsync());
        if (native) hideSupportChat();
      } catch (error) {
        logFailure('Start-up failed', error);
      }
      Promise.resolve()
        .then(() => startLocation())
        .catch((error: unknown) => logFailure('Location start failed', error));
    }
    if (!native) return undefined;
    const backButton = listenForBackButton(currentPath, goBack);
    const push = listenForPushRegistration(takePushToken);
    return () => {
      backButton.remove();
      push.remove();
    };
  }, [dispatch]);
}
