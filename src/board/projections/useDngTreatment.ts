/*
 * Asks the flag service for the member's board layout and reports the answer to analytics when it
 * differs from the one last reported. Member attributes from the store become the flag's targeting
 * attributes, and the resulting treatment goes both to the caller and to an effect. That effect
 * compares it with a mark in storage, so a remount or reload does not report the same treatment
 * again.
 */
import { useEffect, useMemo } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { makeTreatment, USER_TRAFFIC_TYPE, type FlagAttributes } from '@/core/flags/treatments';
import { useFlagTreatments } from '@/core/flags/useFlagTreatments';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import type { UserAttributes } from '@/core/store/slices/userSlice';
import { getStorageItem, setStorageItem } from '@/core/store/storage';

export const DNG_GROUPED_TREATMENT_KEY = 'DNGGroupedTreatment';

const SWAP_ORDER_FLAG = FEATURE_FLAGS.DEMONS_AND_GOBLINS_SWAP_ORDER.FLAG_NAME;
const DEFAULT_SWAP_ORDER = makeTreatment('A');

const MEMBER_ATTRIBUTES = [
  'amount_won',
  'number_of_wins',
  'credit',
  'created_at',
  'entries_won',
  'number_of_entries',
  'promo',
  'email',
] as const;

/**
 * Null, undefined and objects become an empty string, while 0 and false pass through unchanged.
 */
function attributeOf(value: unknown): string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : '';
}

export function swapOrderAttributes(member: UserAttributes | undefined): FlagAttributes {
  const attributes: FlagAttributes = {};
  // Each name is set even without a member, so the attribute set has the same keys before and
  // after the user loads.
  for (const name of MEMBER_ATTRIBUTES) attributes[name] = attributeOf(member?.[name]);
  return attributes;
}

export interface DngTreatment {
  isReady: boolean;
  treatment: string;
}

/**
 * The member's Demons & Goblins layout treatment, reported once per new assignment so that the
 * analytics know which board layout the member saw.
 */
export function useDngTreatment(): DngTreatment {
  const member = useAppSelector(selectUserAttributes);
  // Keeps one attributes object until the member's data changes, instead of a new one per render.
  const attributes = useMemo(() => swapOrderAttributes(member), [member]);
  const flags = useFlagTreatments({
    flagNames: SWAP_ORDER_FLAG,
    trafficType: USER_TRAFFIC_TYPE,
    attributes,
    defaultTreatment: DEFAULT_SWAP_ORDER,
  });
  const { isReady, isDefault } = flags;
  const treatment = flags.getTreatment(SWAP_ORDER_FLAG).treatment;
  const analytics = useAnalytics();

  useEffect(() => {
    // A fallback treatment is not an assignment and is skipped. Only the last report is
    // remembered, so A, then B, then A again sends three events.
    if (!isReady || isDefault || getStorageItem(DNG_GROUPED_TREATMENT_KEY) === treatment) return;
    analytics.track(ANALYTICS_EVENTS.DNG_ASSIGNED, { treatment, split_name: SWAP_ORDER_FLAG });
    setStorageItem(DNG_GROUPED_TREATMENT_KEY, treatment);
  }, [treatment, isDefault, isReady, analytics]);

  return useMemo(() => ({ isReady, treatment }), [isReady, treatment]);
}
