import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useSpecialUrlHandler } from '@/shell';
import { isRecord } from '@/core/utils/isRecord';

/**
 * Once, when the board opens: the app's own links that arrive with the page address (a shared
 * lineup, support, e-mail confirmation...) are followed. An entry link that came back from the
 * promotions page first loses that origin in its history entry, so going back and forth does not
 * take the member there again.
 */
export function useDeepLinkOnMount(): void {
  const location = useLocation();
  const navigate = useNavigate();
  const { handleSpecialUrl } = useSpecialUrlHandler();
  const handled = useRef(false);

  useEffect(() => {
    if (handled.current) return;
    handled.current = true;
    const query = new URLSearchParams(location.search);
    const state: unknown = location.state;
    if (query.has('entryId') && isRecord(state) && state.from === 'promotions') {
      void navigate(
        { pathname: location.pathname, search: location.search, hash: location.hash },
        { replace: true, state: { ...state, from: undefined } },
      );
    }
    const address = `${window.location.origin}${location.pathname}${location.search}${location.hash}`;
    void handleSpecialUrl(address, query);
  }, [location, navigate, handleSpecialUrl]);
}
