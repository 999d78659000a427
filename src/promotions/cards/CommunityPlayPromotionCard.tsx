/*
 * Joins a promotion to the community play that comes with it. The title, texts, deadlines and
 * opt-in state are the promotion's; the picture and picks are the play's. Whether the member has
 * opted in decides both the button's label and what it does: first it opts in, afterwards it opens
 * the play on the board.
 */
import type { Promotion } from '@/data/promotions/promotionsSlice';
import { PromotionDeadline } from '../dialog/PromotionDeadline';
import communityPlayFallbackImage from '../pictures/communityPlayFallback.svg';
import { isPromotionOptedIn, promotionTitle } from '../promotionRules';
import { CommunityPlayPredictions } from './CommunityPlayPredictions';
import type { CommunityPlay } from './communityPlays';
import { PromotionCardActions } from './PromotionCardActions';
import { PromotionImageCard } from './PromotionImageCard';
import { useOpenCommunityPlay } from './useOpenCommunityPlay';
import { useOptIn } from './useOptIn';
import { usePageVisit } from './usePageVisit';
import { usePromotionsAnalytics } from './usePromotionsAnalytics';

export interface CommunityPlayPromotionCardProps {
  /**
   * With null the card still draws: the picture falls back to the app's own and the list of picks
   * is empty.
   */
  communityPlay: CommunityPlay | null;
  promotion: Promotion;
}

/** A promotion that comes with a community play: opted in, its action copies the play to the board. */
export function CommunityPlayPromotionCard({ communityPlay, promotion }: CommunityPlayPromotionCardProps) {
  // Each of the three switches governs one kind of tracking: the opt-in, the page visit and "Learn
  // More".
  const switches = usePromotionsAnalytics();
  const { attributes } = promotion;
  const optedIn = isPromotionOptedIn(attributes);
  const { busy, optIn } = useOptIn(promotion.id, switches.optIn);
  // Called whether or not the member has opted in, and with a null play too, because hooks must
  // run in the same order on every render. The choice between openPlay and optIn is made below,
  // from the same flag as the label, so the two cannot disagree.
  const openPlay = useOpenCommunityPlay(communityPlay);
  usePageVisit(switches.pageVisit);

  const title = promotionTitle(attributes);
  return (
    <PromotionImageCard
      imageUrl={communityPlay?.attributes.img_url}
      fallbackImageUrl={communityPlayFallbackImage}
      alt={title}
      height="100%"
      width="300px"
    >
      <h2 className="card-title">{title}</h2>
      <p className="card-description">{typeof attributes.short_description === 'string' ? attributes.short_description : ''}</p>
      <span className="card-deadline">
        <PromotionDeadline optedIn={optedIn} optInBy={attributes.opt_in_by} useBy={attributes.use_by} />
      </span>
      <CommunityPlayPredictions predictions={communityPlay?.attributes.predictions} />
      <PromotionCardActions
        promotion={promotion}
        optedIn={optedIn}
        label={optedIn ? 'PLAY NOW' : 'OPT IN'}
        busy={busy}
        onAction={optedIn ? openPlay : optIn}
        trackLearnMore={switches.learnMore}
      />
    </PromotionImageCard>
  );
}
