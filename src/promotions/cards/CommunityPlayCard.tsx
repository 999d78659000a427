/*
 * Shows one community play that belongs to no promotion, so there is no opt-in step: the button
 * opens the play at once. The play's fields arrive unchecked, and each is narrowed here or in the
 * component that receives it. Being memoised, the card redraws for a new play object, not for one
 * changed in place.
 */
import { memo } from 'react';
import { Button } from '@/ui';
import { PromotionDeadline } from '../dialog/PromotionDeadline';
import communityPlayFallbackImage from '../pictures/communityPlayFallback.svg';
import { CommunityPlayPredictions } from './CommunityPlayPredictions';
import type { CommunityPlay } from './communityPlays';
import { PromotionImageCard } from './PromotionImageCard';
import { useOpenCommunityPlay } from './useOpenCommunityPlay';

export interface CommunityPlayCardProps {
  communityPlay: CommunityPlay;
}

/** A community play on its own: its picks, its deadline and "Submit Lineup", which copies it to the board. */
export const CommunityPlayCard = memo(function CommunityPlayCard({ communityPlay }: CommunityPlayCardProps) {
  const openPlay = useOpenCommunityPlay(communityPlay);
  // The service's value is untyped, so anything but a string goes to the deadline as null.
  const placeBy = communityPlay.attributes.place_by;
  return (
    <PromotionImageCard
      imageUrl={communityPlay.attributes.img_url}
      fallbackImageUrl={communityPlayFallbackImage}
      alt=""
      height="100%"
      width="300px"
    >
      <CommunityPlayPredictions predictions={communityPlay.attributes.predictions} />
      <span className="card-deadline">
        <PromotionDeadline placeBy={typeof placeBy === 'string' ? placeBy : null} />
      </span>
      <div className="card-buttons">
        <Button type="button" onClick={openPlay}>
          Submit Lineup
        </Button>
      </div>
    </PromotionImageCard>
  );
});
