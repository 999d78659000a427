import { useEffect, useState } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { postPromotionOptIn, selectPromotionsState } from '@/data/promotions/promotionsSlice';
import { toast } from '@/ui';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';

export const OPT_IN_SUCCESS_TEXT = "You've successfully opted in to this promo!";

// One toast for one outcome, however many cards answer it.
const SUCCESS_TOAST_ID = 'opt_success';
const ERROR_TOAST_ID = 'opt_error';

/**
 * A card's opt-in: `optIn` posts it and makes the card busy until the request's outcome (kept in
 * the promotions slice) arrives, then tells the member with a toast. Only the card that asked is
 * busy; a failure leaves it usable again.
 */
export function useOptIn(promotionId: string, trackOptIn: boolean): { busy: boolean; optIn: () => void } {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const [busy, setBusy] = useState(false);
  // Only a busy card reads the request's flags, so an opt-in redraws the card that asked alone.
  const status = useAppSelector((state) => {
    if (!busy) return 'idle';
    const { requestingOptIn, receiveOptIn, errorOptAction } = selectPromotionsState(state);
    if (requestingOptIn) return 'waiting';
    return receiveOptIn ? 'done' : errorOptAction ? 'failed' : 'waiting';
  });
  // Each outcome that reached this card, numbered so that two alike in a row are two.
  const [outcome, setOutcome] = useState<{ ok: boolean; count: number } | null>(null);

  // The outcome of this card's request ends its busy state as soon as the slice holds it.
  if (busy && (status === 'done' || status === 'failed')) {
    setBusy(false);
    setOutcome((last) => ({ ok: status === 'done', count: (last?.count ?? 0) + 1 }));
  }

  useEffect(() => {
    if (outcome === null) return;
    if (outcome.ok) toast.success(OPT_IN_SUCCESS_TEXT, { toastId: SUCCESS_TOAST_ID });
    else toast.error(FIRST_PAGE_UI_TEXT.GENERIC_ERROR, { toastId: ERROR_TOAST_ID });
  }, [outcome]);

  const optIn = () => {
    setBusy(true);
    dispatch(postPromotionOptIn({ promotion_id: promotionId }));
    if (trackOptIn) analytics.track(ANALYTICS_EVENTS.PROMOTIONS.OPT_IN, { promotion_id: promotionId });
  };
  return { busy, optIn };
}
