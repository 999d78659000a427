import { PROMOTION_INFO_MODAL, STARS_MEAN_MORE_MODAL_TYPE, useModals } from '@/ui';
import { PromotionRow } from './PromotionRow';

export const STARS_MEAN_MORE_TITLE = 'Stars Mean More';

export interface StarsMeanMoreOptionProps {
  ticked: boolean;
  /** While the boost applies the row cannot be tapped; its info button still can. */
  disabled: boolean;
  onSelect: () => void;
}

/** The Stars Mean More row: ticked whenever the boost applies, chosen by dropping a promotion that excludes it. */
export function StarsMeanMoreOption({ ticked, disabled, onSelect }: StarsMeanMoreOptionProps) {
  const { toggleModalWithProps, closeModalWithProps } = useModals();
  const openInfo = () =>
    toggleModalWithProps(PROMOTION_INFO_MODAL, {
      open: true,
      title: STARS_MEAN_MORE_TITLE,
      modalType: STARS_MEAN_MORE_MODAL_TYPE,
      onActionClick: () => undefined,
      onCloseClick: () => closeModalWithProps(PROMOTION_INFO_MODAL),
    });
  return (
    <PromotionRow
      ticked={ticked}
      disabled={disabled}
      title={STARS_MEAN_MORE_TITLE}
      line="Get a 10% boost"
      onSelect={onSelect}
      onInfo={openInfo}
    />
  );
}
