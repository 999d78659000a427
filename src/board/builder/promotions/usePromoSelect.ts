import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { PROMOTION_TYPES } from '@/core/store/enums';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { selectSelectedPromotion } from '@/core/store/selectors';
import { selectPromotion, type EligiblePromotion } from '@/core/store/slices/gameTypesSlice';
import { promotionType } from '@/board/builder/playTypes/starBoost';
import { samePromotion } from './eligiblePromotions';

export type PromoSelect = (promotion: EligiblePromotion | null) => void;

/**
 * Chooses the lineup's promotion: the one given (choosing the selected one again clears it, except a
 * flash sale, which stays), or none. Each choice of a promotion is reported, clearing is not.
 */
export function usePromoSelect(): PromoSelect {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const analytics = useAnalytics();
  return useCallback(
    (promotion) => {
      if (!promotion) {
        dispatch(selectPromotion(null));
        return;
      }
      analytics.track(ANALYTICS_EVENTS.PROMOTIONS.PROMO_SELECT, { promotion_id: promotion.id });
      // Read at the moment of the tap: several choices may land within one render.
      const selected = selectSelectedPromotion(store.getState());
      const again = promotionType(promotion) !== PROMOTION_TYPES.FLASH_SALE && samePromotion(promotion, selected);
      dispatch(selectPromotion(again ? null : promotion));
    },
    [analytics, dispatch, store],
  );
}
