import { useEffect, useRef } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';

/** "Visited Promotions page", once for each card shown, while the analytics switch is on. */
export function usePageVisit(enabled: boolean): void {
  const analytics = useAnalytics();
  const sent = useRef(false);
  useEffect(() => {
    if (!enabled || sent.current) return;
    sent.current = true;
    analytics.track(ANALYTICS_EVENTS.PAGE_VISITS.PROMOTIONS, {});
  }, [enabled, analytics]);
}
