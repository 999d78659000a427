/*
 * Lists the eligible promotions together with the Stars Mean More row and turns taps into a single
 * callback. The selection is owned by the caller: a tap passes a promotion or null upwards, and
 * the ticks change once the new selection comes back as a prop. Where a promotion and the star
 * boost exclude each other, a toast explains the trade, but the choice still goes through.
 */
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import type { EligiblePromotion } from '@/core/store/slices/gameTypesSlice';
import { fontDemi, toast } from '@/ui';
import { allowsStarBoost, isStarBoostEligible } from '@/board/builder/playTypes/starBoost';
import { samePromotion } from './eligiblePromotions';
import { promotionName } from './promotionText';
import { PromotionOption } from './PromotionOption';
import { StarsMeanMoreOption, STARS_MEAN_MORE_TITLE } from './StarsMeanMoreOption';
import type { PromoSelect } from './usePromoSelect';

export interface PromotionsSelectorProps {
  eligiblePromotions: readonly EligiblePromotion[];
  onPromoSelect: PromoSelect;
  /**
   * Null means that no promotion is chosen.
   */
  selectedPromotion: EligiblePromotion | null;
  /** The selected play type's Stars Mean More record. */
  starBoost: unknown;
}

const Section = styled('section', { name: 'PromotionsSelector' })({ padding: '10px 0' });

const Heading = styled('h3', { name: 'PromotionsSelectorHeading' })({
  margin: '0 0 10px',
  textAlign: 'center',
  textTransform: 'uppercase',
  fontFamily: fontDemi,
  fontSize: 14,
  color: '#ffffff',
});

const Rows = styled('div', { name: 'PromotionsSelectorRows' })({ display: 'flex', flexDirection: 'column', gap: 10 });

/** The lineup's promotions, of which at most one is chosen, and the Stars Mean More row when it qualifies. */
export function PromotionsSelector({ eligiblePromotions, onPromoSelect, selectedPromotion, starBoost }: PromotionsSelectorProps) {
  const headingId = useId();
  const starEligible = isStarBoostEligible(starBoost);
  // Serves as both the tick and the disabled state of the star row, so that row can be tapped only
  // while the chosen promotion excludes the boost.
  const boostApplies = allowsStarBoost(selectedPromotion);

  const choosePromotion = (promotion: EligiblePromotion) => {
    // The warning makes sense only if there is a boost to lose, so a lineup that does not qualify
    // for it gets none.
    if (starEligible && !allowsStarBoost(promotion)) {
      toast.warning(`${promotionName(promotion) || 'Promotion'} cannot be combined with ${STARS_MEAN_MORE_TITLE}.`);
    }
    onPromoSelect(promotion);
  };

  const chooseStarBoost = () => {
    if (selectedPromotion) {
      // Read from the current selection before it is cleared below. With the name Double Up the
      // message ends in "with Double Up."; with no name it ends in "with some promotions."
      const name = promotionName(selectedPromotion);
      toast.warning(`${STARS_MEAN_MORE_TITLE} cannot be combined with ${name ? `${name}.` : 'some promotions.'}`);
    }
    // The boost is never stored as a choice of its own: clearing the promotion is what makes it
    // apply again.
    onPromoSelect(null);
  };

  return (
    <Section aria-labelledby={headingId}>
      <Heading id={headingId}>Promotions</Heading>
      {eligiblePromotions.length > 0 || starEligible ? (
        <Rows role="group" aria-label="promo-selection">
          {eligiblePromotions.map((promotion) => (
            <PromotionOption
              key={String(promotion.id)}
              ticked={samePromotion(promotion, selectedPromotion)}
              promotion={promotion}
              onSelect={choosePromotion}
            />
          ))}
          {starEligible ? <StarsMeanMoreOption ticked={boostApplies} disabled={boostApplies} onSelect={chooseStarBoost} /> : null}
        </Rows>
      ) : null}
    </Section>
  );
}
