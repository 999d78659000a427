import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { canReturnBack } from './canReturnBack';

/** The error page's way out: back one entry when the app came from this host, else to the board. */
export function useReturnFromErrorPage(): () => void {
  const navigate = useNavigate();
  return useCallback(() => {
    if (canReturnBack(window.history.length, document.referrer, window.location.host)) {
      navigate(-1);
      return;
    }
    navigate(routePath(ROUTES.BOARD));
  }, [navigate]);
}
