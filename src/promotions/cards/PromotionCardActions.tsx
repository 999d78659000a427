import type { CSSProperties, Ref } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import type { Promotion } from '@/data/promotions/promotionsSlice';
import { Button, colorGreen, PROMOTION_INFO_MODAL, SecondaryButton, useModals, WhiteSpinner } from '@/ui';

export interface PromotionCardActionsProps {
  promotion: Promotion;
  optedIn: boolean;
  label: string;
  busy: boolean;
  /** The card's action: opt in, open the board, or open the offer's link. */
  onAction: () => void;
  trackLearnMore: boolean;
  buttonRef?: Ref<HTMLButtonElement>;
  fontSize?: string;
}

/** "Learn More", which opens the promotion's details, and the card's action button. */
export function PromotionCardActions({
  promotion,
  optedIn,
  label,
  busy,
  onAction,
  trackLearnMore,
  buttonRef,
  fontSize,
}: PromotionCardActionsProps) {
  const { toggleModalWithProps, closeModalWithProps } = useModals();
  const analytics = useAnalytics();

  const learnMore = () => {
    toggleModalWithProps(PROMOTION_INFO_MODAL, {
      open: true,
      promotion: promotion.attributes,
      onActionClick: onAction,
      onCloseClick: () => closeModalWithProps(PROMOTION_INFO_MODAL),
    });
    if (trackLearnMore) analytics.track(ANALYTICS_EVENTS.PROMOTIONS.LEARN_MORE, { promotion_id: promotion.id });
  };

  // White on the green would not read: the opted-in button takes dark text.
  const look: CSSProperties = { ...(optedIn ? { backgroundColor: colorGreen, color: '#000000' } : {}), ...(fontSize ? { fontSize } : {}) };
  return (
    <div className="card-buttons">
      <SecondaryButton type="button" text="Learn More" onClick={learnMore} />
      <Button type="button" ref={buttonRef} style={look} disabled={busy} aria-busy={busy || undefined} onClick={onAction}>
        {busy ? <WhiteSpinner size={15} thickness={5} aria-label={`${label}, in progress`} /> : label}
      </Button>
    </div>
  );
}
