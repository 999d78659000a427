import { lazy, Suspense, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { hideEntriesMenu } from '@/core/store/slices/menusSlice';
import { InsufficientFundsValueProvider, type InsufficientFundsContextValue } from './InsufficientFundsContext';

// Only a refused entry opens the modal, so its code waits for that instead of riding with the board.
const InsufficientFundsModal = lazy(() =>
  import('../projections/InsufficientFundsModal').then((module) => ({ default: module.InsufficientFundsModal })),
);

export interface InsufficientFundsHostProps {
  children?: ReactNode;
}

function scrollToTop(): void {
  try {
    window.scrollTo({ top: 0 });
  } catch {
    // A window that cannot scroll is already where it can be.
  }
}

/**
 * Keeps the insufficient-funds modal above the lineup builder, so a refused entry can open it
 * wherever the builder is drawn. Whichever way the modal closes, the member leaves the builder:
 * for the deposit page, or back to the board.
 */
export function InsufficientFundsHost({ children }: InsufficientFundsHostProps) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);

  const showInsufficientFunds = useCallback(() => setVisible(true), []);
  const close = useCallback(() => {
    setVisible(false);
    scrollToTop();
    dispatch(hideEntriesMenu());
  }, [dispatch]);

  const value = useMemo<InsufficientFundsContextValue>(() => ({ showInsufficientFunds }), [showInsufficientFunds]);
  return (
    <InsufficientFundsValueProvider value={value}>
      {children}
      {/* Mounted only while shown: the modal needs the router, which a closed one does not. */}
      {visible ? (
        <Suspense fallback={null}>
          <InsufficientFundsModal visible onClick={close} />
        </Suspense>
      ) : null}
    </InsufficientFundsValueProvider>
  );
}
