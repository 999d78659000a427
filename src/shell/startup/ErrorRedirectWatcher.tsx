import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectHasCoreLoadError } from '../error/selectHasCoreLoadError';

export interface ErrorRedirectWatcherProps {
  children?: ReactNode;
}

const ERROR_PATH = routePath(ROUTES.ERROR_FALLBACK);

/**
 * Sends the member to the error page when a main data load fails: once as the error state turns
 * true, not again while further loads fail, and not on top of the error page itself.
 */
export function ErrorRedirectWatcher({ children }: ErrorRedirectWatcherProps) {
  const hasError = useAppSelector(selectHasCoreLoadError);
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // The state last acted on: a repeated effect run with the same state must not push again.
  const seen = useRef(false);
  const showErrorPage = useEffectEvent(() => {
    if (pathname !== ERROR_PATH) navigate(ERROR_PATH);
  });

  useEffect(() => {
    const turnedTrue = hasError && !seen.current;
    seen.current = hasError;
    if (turnedTrue) showErrorPage();
  }, [hasError]);

  return <>{children}</>;
}
