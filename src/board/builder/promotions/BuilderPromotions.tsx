import { PromotionsSelector } from './PromotionsSelector';
import { useBuilderPromotions } from './useBuilderPromotions';

/**
 * The promotions section of the lineup builder. Its rules (what may be chosen, what selects itself,
 * when the choice is dropped) hold while the builder is open, whether or not the section shows.
 */
export function BuilderPromotions() {
  const { eligible, sectionShown, selectedPromotion, starBoost, onPromoSelect } = useBuilderPromotions();
  if (!sectionShown) return null;
  return (
    <PromotionsSelector
      eligiblePromotions={eligible}
      onPromoSelect={onPromoSelect}
      selectedPromotion={selectedPromotion}
      starBoost={starBoost}
    />
  );
}
