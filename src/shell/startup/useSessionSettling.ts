import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';
import { useDataPlaneAnalytics } from '@/core/analytics/useDataPlaneAnalytics';
import { useAppSelector } from '@/core/store/hooks';
import { selectRequestingGetUser } from '@/core/store/selectors';
import type { RootState } from '@/core/store/rootReducer';
import { identifyTraits } from '../session/identifyTraits';
import { useAuth } from '../session/useAuth';
import { logFailure } from '@/core/utils/logFailure';

const selectReceiveGetUser = (state: RootState) => state.user.receiveGetUser;
const selectRequestingPostUserAuthentication = (state: RootState) => state.user.requestingPostUserAuthentication;

/**
 * Settles the session from the member request: once a reply has come and nothing is running, the
 * member is logged in with the record the store holds, or logged out when the reply held none. A
 * request that failed outright leaves the session unsettled, which every guard reads as logged out.
 */
export function useSessionSettling(): void {
  const { login, logout } = useAuth();
  const dataPlane = useDataPlaneAnalytics();
  const store = useStore<RootState>();
  const receiveGetUser = useAppSelector(selectReceiveGetUser);
  const requestingGetUser = useAppSelector(selectRequestingGetUser);
  const requestingPostUserAuthentication = useAppSelector(selectRequestingPostUserAuthentication);

  /** Logs in the member whose record the store holds. */
  const loginLoadedUser = useEffectEvent(() => {
    const record = store.getState().user.userAttributes;
    if (!record) return;
    login(record);
    // The messaging plugin's user is switched by the analytics identify of the login itself.
    try {
      dataPlane.identify(String(record.id ?? ''), identifyTraits(record));
    } catch (error) {
      logFailure('Data-plane identify failed', error);
    }
  });

  const settle = useEffectEvent(() => {
    if (store.getState().user.data) loginLoadedUser();
    else logout();
  });

  useEffect(() => {
    if (requestingGetUser || requestingPostUserAuthentication || !receiveGetUser) return;
    settle();
  }, [receiveGetUser, requestingGetUser, requestingPostUserAuthentication]);
}
