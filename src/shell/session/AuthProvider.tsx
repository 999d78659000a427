import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PushNotificationsPlugin } from '@/core/adapters/capacitorPlugins';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { apiFetch } from '@/core/api/apiFetch';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { LINKS } from '@/core/utils/links';
import { isNativePlatform } from '@/core/utils/platform';
import { getAttributionUid, setAttributionCustomerId } from '../adapters/appsFlyerAttribution';
import { startMessaging } from '../adapters/brazeMessaging';
import { fingerprintDevice } from '../adapters/socureDeviceRisk';
import { endSupportChat, identifySupportChatUser, startSupportChat } from '../adapters/supportChatSession';
import { logFailure } from '@/core/utils/logFailure';
import { AuthContext, type AuthContextValue, type LoginUser } from './AuthContext';
import { forgetMemberStorage } from './forgetMemberStorage';
import { identifyTraits } from './identifyTraits';

export interface AuthProviderProps {
  children?: ReactNode;
}

/** The anonymous id before the analytics client has named the visitor. */
export const INITIAL_ANONYMOUS_ID = 'anon-mobile';
/** The anonymous id right after a logout. */
export const LOGGED_OUT_ANONYMOUS_ID = 'anon';

interface SessionState {
  isLoggedIn?: boolean;
  isLoading?: boolean;
  anonymousId: string | null;
  appsflyerUid: string | null;
  deviceFingerprint: unknown;
}

const INITIAL_SESSION: SessionState = {
  anonymousId: INITIAL_ANONYMOUS_ID,
  appsflyerUid: null,
  deviceFingerprint: null,
};

/** The member's id as text: "" when the record has none, so a bad answer still identifies nobody in particular. */
function userIdOf(user: LoginUser | null | undefined): string {
  const id: unknown = user?.id;
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return '';
}

// The outside services are conveniences: none of their failures may reach the screens.
function safely(step: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    logFailure(`${step} failed`, error);
  }
}

const SIGN_OUT_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * The member's sign-in state for the whole application, and the place that tells the outside
 * services (analytics, attribution, push and messaging, support chat, device risk) who is using it.
 */
export function AuthProvider({ children }: AuthProviderProps) {
  const analytics = useAnalytics();
  const userData = useAppSelector(selectUserAttributes);
  const [session, setSession] = useState<SessionState>(INITIAL_SESSION);

  // Read by callbacks that outlive the render they were made in.
  const aliveRef = useRef(false);
  const startedRef = useRef(false);
  const loggedInRef = useRef<boolean | undefined>(undefined);

  const startChat = useCallback(() => {
    safely('Support chat start', startSupportChat);
    if (isNativePlatform()) return;
    safely('Anonymous id request', () =>
      analyticsClient.ready(() => {
        // A client that becomes ready after a login must not give the member an anonymous id again.
        if (!aliveRef.current || loggedInRef.current === true) return;
        safely('Anonymous id', () => {
          const id = analyticsClient.anonymousId();
          if (id) setSession((current) => (current.anonymousId === id ? current : { ...current, anonymousId: id }));
        });
      }),
    );
  }, []);

  useEffect(() => {
    aliveRef.current = true;
    // Once per provider: a development double mount keeps the same refs and skips the second start.
    if (!startedRef.current) {
      startedRef.current = true;
      startChat();
      safely('Device fingerprint', fingerprintDevice);
      if (isNativePlatform()) {
        getAttributionUid()
          .then((uid) => {
            if (aliveRef.current) setSession((current) => ({ ...current, appsflyerUid: uid }));
          })
          .catch((error: unknown) => logFailure('Attribution id failed', error));
      }
    }
    return () => {
      aliveRef.current = false;
    };
  }, [startChat]);

  const login = useCallback(
    (user: LoginUser | null | undefined) => {
      loggedInRef.current = true;
      setSession((current) => ({ ...current, isLoading: false, isLoggedIn: true, anonymousId: null }));
      const userId = userIdOf(user);
      safely('Analytics identify', () => analytics.identify(userId, identifyTraits(user)));
      safely('Attribution customer id', () => setAttributionCustomerId(userId));
      if (isNativePlatform()) {
        // The "registration" answer is taken up by the route root, which stores the token.
        safely('Push registration', () => {
          PushNotificationsPlugin.register().catch((error: unknown) => logFailure('Push registration failed', error));
        });
      } else {
        safely('Messaging start', () => startMessaging(userId));
      }
      safely('Support chat identify', () => identifySupportChatUser(userId));
    },
    [analytics],
  );

  const logout = useCallback(() => {
    const wasLoggedIn = loggedInRef.current === true;
    loggedInRef.current = false;
    setSession((current) => ({ ...current, isLoading: false, isLoggedIn: false, anonymousId: LOGGED_OUT_ANONYMOUS_ID }));
    if (wasLoggedIn) safely('Support chat shutdown', endSupportChat);
    // Before anything else can reload the page: the next member of this device must not inherit them.
    safely('Member storage', forgetMemberStorage);
    let request: Promise<Response>;
    try {
      request = apiFetch(`${LINKS.API}/users/sign_out`, {
        method: 'DELETE',
        headers: SIGN_OUT_HEADERS,
        credentials: 'include',
      });
    } catch (error) {
      logFailure('Sign-out request failed', error);
      return;
    }
    // Any reply counts as signed out; without one the analytics user and the chat are left as they are.
    request.then(
      () => {
        safely('Analytics reset', () => analyticsClient.ready(() => safely('Analytics reset', () => analytics.reset())));
        startChat();
        safely('Device fingerprint', fingerprintDevice);
      },
      (error: unknown) => logFailure('Sign-out request failed', error),
    );
  }, [analytics, startChat]);

  const setDeviceFingerprint = useCallback((value: unknown) => {
    setSession((current) => (Object.is(current.deviceFingerprint, value) ? current : { ...current, deviceFingerprint: value }));
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      isLoggedIn: session.isLoggedIn,
      isLoading: session.isLoading,
      login,
      logout,
      userData,
      anonymousId: session.anonymousId,
      appsflyerUid: session.appsflyerUid,
      deviceFingerprint: session.deviceFingerprint,
      setDeviceFingerprint,
    }),
    [session, login, logout, userData, setDeviceFingerprint],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
