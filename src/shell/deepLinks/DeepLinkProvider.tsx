import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { logFailure } from '@/core/utils/logFailure';
import {
  hasFirstLaunchMarker,
  onConversionData,
  onUnifiedDeepLink,
  startAttribution,
} from '../adapters/appsFlyerDeepLinks';
import { routeDeepLinkRecord, type DeepLinkRouting } from './routeDeepLinkRecord';
import { useSpecialUrlHandler } from './useSpecialUrlHandler';

export interface DeepLinkProviderProps {
  children?: ReactNode;
}

/**
 * What the first launch's conversion data leads to: only a non-organic install's first launch, and
 * only while its landing page has not been opened on this installation (the deep link of the same
 * launch may have opened it already).
 */
export async function routeConversionData(data: Readonly<Record<string, unknown>>, routing: DeepLinkRouting): Promise<void> {
  if (data.af_status !== 'Non-organic' || data.is_first_launch !== true) return;
  const value = typeof data.deep_link_value === 'string' ? data.deep_link_value : '';
  if (await hasFirstLaunchMarker(`/${value}`)) return;
  await routeDeepLinkRecord(data, routing);
}

/**
 * The phone shell's attribution links: once at mount it listens for the SDK's deep links and the
 * install's conversion data, then starts the SDK. A build without attribution keys (and a browser)
 * registers nothing. The listeners live as long as the phone shell's routes.
 */
export function DeepLinkProvider({ children }: DeepLinkProviderProps) {
  const navigate = useNavigate();
  const { handleSpecialUrl } = useSpecialUrlHandler();
  // The listeners outlive renders: they read the newest operations through this.
  const routing = useRef<DeepLinkRouting>({ navigate, handleSpecialUrl });
  useEffect(() => {
    routing.current = { navigate: (path) => void navigate(path), handleSpecialUrl };
  }, [navigate, handleSpecialUrl]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const current: DeepLinkRouting = {
      navigate: (path) => routing.current.navigate(path),
      handleSpecialUrl: (url, query) => routing.current.handleSpecialUrl(url, query),
    };
    onUnifiedDeepLink((result) => {
      if (result.status === 'FOUND' && result.deepLink) void routeDeepLinkRecord(result.deepLink, current);
      else if (result.status === 'ERROR') logFailure('udl error: ', result.error);
    });
    onConversionData((data) => {
      routeConversionData(data, current).catch((error: unknown) => logFailure('Conversion data could not be followed', error));
    });
    startAttribution();
  }, []);

  return <>{children}</>;
}
