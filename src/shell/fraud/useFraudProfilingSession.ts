import { useEffect, useState } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { patchUserAsync } from '@/data/account/patchUserAsync';
import { startFraudProfilingSession } from './fraudProfilingSession';

export interface FraudProfilingSession {
  sessionId: string | null;
  error: Error | null;
}

/**
 * Profiles the device when the screen opens: a new session each time, recorded as the member's
 * device fingerprint unless `patchUser` is false (the sign-up page sends it itself).
 */
export function useFraudProfilingSession(patchUser = true): FraudProfilingSession {
  const dispatch = useAppDispatch();
  const [session, setSession] = useState<FraudProfilingSession>({ sessionId: null, error: null });

  useEffect(() => {
    let active = true;
    startFraudProfilingSession().then(
      (sessionId) => {
        if (!active) return;
        setSession({ sessionId, error: null });
        if (patchUser) void dispatch(patchUserAsync({ device_fingerprint: sessionId }));
      },
      (failure: unknown) => {
        if (active) setSession({ sessionId: null, error: failure instanceof Error ? failure : new Error('An unknown error occurred') });
      },
    );
    return () => {
      active = false;
    };
  }, [patchUser, dispatch]);

  return session;
}
