import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { CONFIG } from '@/core/config/config';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { useFeatureFlagTreatment } from '@/core/flags/useFeatureFlag';
import { createContextTuple } from '@/core/platform/createContextTuple';
import { isFlagOn } from '@/core/utils/misc';
import { createDataPlaneClient, type DataPlaneClient } from './dataPlaneClient';

export interface DataPlaneAnalyticsValue {
  rudderstack?: DataPlaneClient;
  enabled: boolean;
}

const [DataPlaneValueProvider, useDataPlaneAnalyticsContext, DataPlaneAnalyticsContext] =
  createContextTuple<DataPlaneAnalyticsValue>({ rudderstack: undefined, enabled: false });

export { DataPlaneAnalyticsContext, useDataPlaneAnalyticsContext };

function dataPlaneSettings(): { writeKey: string; dataPlaneUrl: string } | undefined {
  const writeKey = CONFIG.RUDDERSTACK_WRITE_KEY;
  const dataPlaneUrl = CONFIG.RUDDERSTACK_DATA_PLANE_URL;
  return writeKey && dataPlaneUrl ? { writeKey, dataPlaneUrl } : undefined;
}

/**
 * Makes the data-plane client the first time its flag reads on, and only when both settings are
 * present; it is kept for the life of the provider, and a flag going off just stops the sending.
 */
export function DataPlaneAnalyticsProvider({ children }: { children?: ReactNode }) {
  const enabled = isFlagOn(useFeatureFlagTreatment(FIRST_PAGE_FEATURE_FLAGS.TRACKING_ANALYTICS.RUDDERSTACK_ENABLED));
  const [rudderstack, setRudderstack] = useState<DataPlaneClient>();

  // Made during render (a latch, not an effect), but it reaches the network only from the effect below.
  const settings = enabled && !rudderstack ? dataPlaneSettings() : undefined;
  if (settings) setRudderstack(createDataPlaneClient(settings.writeKey, settings.dataPlaneUrl));

  useEffect(() => {
    rudderstack?.connect();
  }, [rudderstack]);

  const value = useMemo(() => ({ rudderstack, enabled }), [rudderstack, enabled]);
  return <DataPlaneValueProvider value={value}>{children}</DataPlaneValueProvider>;
}
