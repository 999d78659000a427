import { memo } from 'react';
import { UI_TEXT } from '@/core/constants/uiText';
import { Button, colorGold, SecondaryButton, useReferralPayout } from '@/ui';
import { copyInviteCode } from '../referral/copyReferralCode';
import { useReferralCode } from '../shared/useReferralCode';
import { PromotionImageCard } from './PromotionImageCard';

export interface ReferAFriendCardProps {
  onMoreInfoClick: () => void;
}

/** The Refer a Friend card: the payout, the member's code and its copy, and the referral dialog. */
export const ReferAFriendCard = memo(function ReferAFriendCard({ onMoreInfoClick }: ReferAFriendCardProps) {
  const { isReady, payout, image } = useReferralPayout();
  const code = useReferralCode();
  if (!isReady) return null;
  return (
    // The payout picture is the app's own (an inlined asset may be a data address), so it goes in as the fallback.
    <PromotionImageCard imageUrl={undefined} fallbackImageUrl={image} alt="Refer a Friend" width="300px">
      <h2 className="card-title">Refer a Friend</h2>
      <p className="card-description">{`Get up to ${payout} in promo funds instantly. Copy the code below to send to others.`}</p>
      <span className="card-description">
        {'Use Code '}
        <strong style={{ color: colorGold, cursor: 'pointer' }}>{code}</strong>
      </span>
      <div className="card-buttons">
        <SecondaryButton type="button" text="Learn More" onClick={onMoreInfoClick} />
        <Button type="button" onClick={() => void copyInviteCode(code)}>
          {UI_TEXT.COPY_CODE}
        </Button>
      </div>
    </PromotionImageCard>
  );
});
