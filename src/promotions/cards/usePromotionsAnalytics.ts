import { useMemo } from 'react';
import { useSplitTreatmentWithConfig } from '@/core/flags/useSplitTreatment';
import { isRecord } from '@/core/utils/isRecord';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';

export interface PromotionsAnalyticsSwitches {
  learnMore: boolean;
  optIn: boolean;
  pageVisit: boolean;
}

const ALL_OFF: PromotionsAnalyticsSwitches = Object.freeze({ learnMore: false, optIn: false, pageVisit: false });

/** The switches of a configuration text: each key on only when its value is the text "true". */
export function promotionsAnalyticsSwitches(config: string | null | undefined): PromotionsAnalyticsSwitches {
  if (typeof config !== 'string' || config === '') return ALL_OFF;
  let parsed: unknown;
  try {
    parsed = JSON.parse(config);
  } catch {
    return ALL_OFF;
  }
  if (!isRecord(parsed)) return ALL_OFF;
  return { learnMore: parsed.learn_more === 'true', optIn: parsed.opt_in === 'true', pageVisit: parsed.page_visit === 'true' };
}

/**
 * Which of the promotions page's events are sent, from the configuration of the promotions
 * analytics flag ("SEGMENT-ANALYTICS-promos"). No flag client, no treatment, no or bad config:
 * none of them.
 */
export function usePromotionsAnalytics(): PromotionsAnalyticsSwitches {
  const answer = useSplitTreatmentWithConfig({ splitTreatment: FIRST_PAGE_FEATURE_FLAGS.SEGMENT.PROMOTIONS });
  const config = answer?.config;
  return useMemo(() => promotionsAnalyticsSwitches(config), [config]);
}
