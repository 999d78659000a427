/*
 * Connects one eligible promotion to the generic row. The title, the line and the details dialog
 * all work from the promotion's extracted attributes, while choosing hands the whole promotion
 * back to the parent.
 */
import type { EligiblePromotion } from '@/core/store/slices/gameTypesSlice';
import { PROMOTION_INFO_MODAL, useModals } from '@/ui';
import { promotionAttributes, promotionLine, promotionTitle } from './promotionText';
import { PromotionRow } from './PromotionRow';

export interface PromotionOptionProps {
  ticked: boolean;
  promotion: EligiblePromotion;
  /**
   * Gets the promotion itself, so the parent can share one handler among its rows.
   */
  onSelect: (promotion: EligiblePromotion) => void;
}

/** An eligible promotion's row; its info button shows the promotion's details. */
export function PromotionOption({ ticked, promotion, onSelect }: PromotionOptionProps) {
  const { toggleModalWithProps, closeModalWithProps } = useModals();
  const attributes = promotionAttributes(promotion);
  const openInfo = () =>
    toggleModalWithProps(PROMOTION_INFO_MODAL, {
      open: true,
      promotion: attributes,
      // The dialog's own button only closes it here.
      onActionClick: () => undefined,
      // Closing must use the same modal key as opening, since the manager finds the dialog by it.
      onCloseClick: () => closeModalWithProps(PROMOTION_INFO_MODAL),
    });
  return (
    <PromotionRow
      ticked={ticked}
      title={promotionTitle(attributes)}
      line={promotionLine(attributes)}
      onSelect={() => onSelect(promotion)}
      onInfo={openInfo}
    />
  );
}
