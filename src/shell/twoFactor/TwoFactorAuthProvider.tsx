import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { getStorageItem } from '@/core/store/storage';
import { getUserAsync } from '@/data/account/getUserAsync';
import { logFailure } from '@/core/utils/logFailure';
import { OTP_CODE_CHECK } from '@/core/utils/results';
import type { TwoFactorModalProps } from '@/ui';
import { TwoFactorAuthContext, type TwoFactorAuthContextValue, type TwoFactorSuccessCallback } from './TwoFactorAuthContext';

export interface TwoFactorAuthProviderProps {
  children?: ReactNode;
  /** The code modal; without one the provider keeps its state but shows nothing. */
  TwoFactorModal?: ComponentType<TwoFactorModalProps>;
}

/** The delay between a show or hide decision and the modal following it. */
export const TWO_FACTOR_MODAL_DELAY_MS = 500;
/** The stored payment provider under which the code modal is offered at all. */
export const TWO_FACTOR_PROVIDER = 'nuvei';
export const CURRENT_PROVIDER_KEY = 'PAYMENTS_currentProvider';

const nothing: TwoFactorSuccessCallback = () => undefined;

/** Whether a code check asked for now would show its modal: only under one payment provider. */
export function twoFactorModalOffered(): boolean {
  return getStorageItem(CURRENT_PROVIDER_KEY) === TWO_FACTOR_PROVIDER;
}

/**
 * Lets a screen ask for a two-factor code check before it goes on. The modal is offered only under
 * one payment provider, read when the decision falls due rather than when it was asked for.
 */
export function TwoFactorAuthProvider({ children, TwoFactorModal }: TwoFactorAuthProviderProps) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const [inProgress, setInProgress] = useState(false);
  const [requestedStatus, setRequestedStatus] = useState('');
  const callbackRef = useRef<TwoFactorSuccessCallback>(nothing);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timerRef.current);
      timerRef.current = undefined;
    },
    [],
  );

  // A newer decision replaces one still waiting.
  const decideModal = useCallback((show: boolean) => {
    clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => {
      timerRef.current = undefined;
      setVisible(show && twoFactorModalOffered());
    }, TWO_FACTOR_MODAL_DELAY_MS);
  }, []);

  const startCheck = useCallback(
    (status: string, onSuccess: TwoFactorSuccessCallback | undefined) => {
      callbackRef.current = typeof onSuccess === 'function' ? onSuccess : nothing;
      setRequestedStatus(status);
      setInProgress(true);
      decideModal(true);
    },
    [decideModal],
  );

  const handleTwoFactorAuth = useCallback(
    (onSuccess?: TwoFactorSuccessCallback) => startCheck(OTP_CODE_CHECK, onSuccess),
    [startCheck],
  );

  const activateTwoFactorAuth = useCallback(
    (status: string, onSuccess?: TwoFactorSuccessCallback) => startCheck(typeof status === 'string' ? status : '', onSuccess),
    [startCheck],
  );

  const closeModal = useCallback(() => setVisible(false), []);

  const authSuccess = useCallback(
    (code: string) => {
      decideModal(false);
      setInProgress(false);
      void dispatch(getUserAsync());
      try {
        callbackRef.current(code);
      } catch (error) {
        logFailure('Two-factor follow-up failed', error);
      }
    },
    [decideModal, dispatch],
  );

  const value = useMemo<TwoFactorAuthContextValue>(
    () => ({ handleTwoFactorAuth, activateTwoFactorAuth, isTwoFactorInProgress: inProgress }),
    [handleTwoFactorAuth, activateTwoFactorAuth, inProgress],
  );

  return (
    <TwoFactorAuthContext.Provider value={value}>
      {visible && TwoFactorModal ? (
        <TwoFactorModal
          visible={visible}
          onCloseClick={closeModal}
          authSuccess={authSuccess}
          intendedOtpStatus={requestedStatus}
        />
      ) : null}
      {children}
    </TwoFactorAuthContext.Provider>
  );
}
