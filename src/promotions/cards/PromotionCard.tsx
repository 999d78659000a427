/*
 * Draws an ordinary promotion and decides what its button does. Before opting in, a click only
 * opts in; afterwards it follows the offer's own link or, failing that, goes to the board. The
 * same action is handed to PromotionCardActions, which uses it for the button and for the details
 * dialog, so both behave alike.
 */
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { PROMOTION_TYPES } from '@/core/store/enums';
import { openExternalUrl } from '@/core/utils/nativeActions';
import type { Promotion } from '@/data/promotions/promotionsSlice';
import { PromotionDeadline } from '../dialog/PromotionDeadline';
import { isPromotionOptedIn, promotionActionLabel, promotionTitle } from '../promotionRules';
import { PromotionCardActions } from './PromotionCardActions';
import promotionFallbackImage from '../pictures/promotionFallback.svg';
import { PromotionImageCard } from './PromotionImageCard';
import { useOptIn } from './useOptIn';
import { usePageVisit } from './usePageVisit';
import { usePromotionsAnalytics } from './usePromotionsAnalytics';
import { useShrinkToFit } from './useShrinkToFit';

export interface PromotionCardProps {
  promotion: Promotion;
}

/** The opted-in offer card's own link, when it is an absolute web address; else null. */
function offerLink(promotion: Promotion): string | null {
  const { attributes } = promotion;
  // A link counts only once the member has opted in and only for the offer card type; other
  // promotions go to the board even if they carry one.
  if (!isPromotionOptedIn(attributes) || attributes.type !== PROMOTION_TYPES.OFFER_CARD) return null;
  // The field is untyped, so a non-string is treated as no link. Text of spaces alone trims to ''
  // and gives null; whether the rest is a web address is left to openExternalUrl.
  const link = typeof attributes.cta_link === 'string' ? attributes.cta_link.trim() : '';
  return link === '' ? null : link;
}

/** A promotion's card: its picture, title, description and deadline, "Learn More" and its action. */
export function PromotionCard({ promotion }: PromotionCardProps) {
  const navigate = useNavigate();
  const switches = usePromotionsAnalytics();
  const { attributes } = promotion;
  const optedIn = isPromotionOptedIn(attributes);
  const label = promotionActionLabel(attributes);
  const { busy, optIn } = useOptIn(promotion.id, switches.optIn);
  // Measuring and result belong to one button: the ref and the font size must both reach the
  // element that shows this label, so they are passed down together.
  const [buttonRef, fontSize] = useShrinkToFit(label);
  usePageVisit(switches.pageVisit);

  const act = () => {
    // Returns after opting in, so that click neither navigates nor opens a link. Going on takes
    // another click, once the promotion reads as opted in.
    if (!optedIn) {
      optIn();
      return;
    }
    const link = offerLink(promotion);
    // An offer's link leaves the app only as an absolute http(s) address (openExternalUrl refuses
    // anything else); without one that it takes, the board opens.
    if (link !== null && openExternalUrl(link)) return;
    // Reached with no link or a refused one, so an opted-in click still leads somewhere. The void
    // marks navigate's possible promise as deliberately not awaited.
    void navigate(routePath(ROUTES.BOARD));
  };

  const title = promotionTitle(attributes);
  return (
    <PromotionImageCard imageUrl={attributes.image} fallbackImageUrl={promotionFallbackImage} alt={title} height="100%" width="300px">
      <h2 className="card-title">{title}</h2>
      <p className="card-description">{typeof attributes.short_description === 'string' ? attributes.short_description : ''}</p>
      <span className="card-deadline">
        <PromotionDeadline optedIn={optedIn} optInBy={attributes.opt_in_by} useBy={attributes.use_by} />
      </span>
      <PromotionCardActions
        promotion={promotion}
        optedIn={optedIn}
        label={label}
        busy={busy}
        onAction={act}
        trackLearnMore={switches.learnMore}
        buttonRef={buttonRef}
        fontSize={fontSize}
      />
    </PromotionImageCard>
  );
}
