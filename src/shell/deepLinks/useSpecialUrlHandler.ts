import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useAppDispatch } from '@/core/store/hooks';
import { logFailure } from '@/core/utils/logFailure';
import { useFeaturePieces } from '../app/FeaturePieces';
import { mayBeSpecialUrl, type LinkQuery } from './specialUrlKinds';
import type { LinkContext } from './specialUrlWork';

export interface SpecialUrlHandler {
  /** Acts on the app's own link kinds; true when the address was one of them. Never rejects. */
  handleSpecialUrl: (url: string, query: LinkQuery) => Promise<boolean>;
  handleSharedEntry: (url: string, query: LinkQuery) => Promise<void>;
  handlePartnerSharedEntry: (url: string, query: LinkQuery) => Promise<void>;
}

const loadWork = () => import('./specialUrlWork');

/**
 * The app's own links: shared and partner lineups, support, "you won" and e-mail confirmation. The
 * work behind them comes with the first address that may be one; any other address resolves false
 * at once.
 */
export function useSpecialUrlHandler(): SpecialUrlHandler {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { track } = useAnalytics();
  const { pathname } = useLocation();
  // The copy and the payload request are the entries feature's, handed in by the application.
  const { copySharedLineup, getPayloadHash } = useFeaturePieces();
  const currentPath = useRef(pathname);
  useEffect(() => {
    currentPath.current = pathname;
  }, [pathname]);

  const context = useMemo(
    (): LinkContext => ({
      dispatch: dispatch as LinkContext['dispatch'],
      navigate: (path) => void navigate(path),
      track: (event, properties) => track(event, properties),
      currentPath: () => currentPath.current,
      copySharedLineup,
      getPayloadHash,
    }),
    [copySharedLineup, dispatch, getPayloadHash, navigate, track],
  );

  const handleSpecialUrl = useCallback(
    async (url: string, query: LinkQuery): Promise<boolean> => {
      if (!mayBeSpecialUrl(url, query)) return false;
      try {
        return (await loadWork()).handleSpecialUrl(context, url, query);
      } catch (error) {
        logFailure('A link could not be handled', error);
        return false;
      }
    },
    [context],
  );
  const handleSharedEntry = useCallback(
    async (url: string, query: LinkQuery) => (await loadWork()).handleSharedEntry(context, url, query),
    [context],
  );
  const handlePartnerSharedEntry = useCallback(
    async (url: string, query: LinkQuery) => (await loadWork()).handlePartnerSharedEntry(context, url, query),
    [context],
  );

  return useMemo(
    () => ({ handleSpecialUrl, handleSharedEntry, handlePartnerSharedEntry }),
    [handleSpecialUrl, handleSharedEntry, handlePartnerSharedEntry],
  );
}
