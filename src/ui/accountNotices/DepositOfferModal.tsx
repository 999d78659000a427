import { Suspense, useContext, useEffect, useRef } from 'react';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes, selectUserBonus } from '@/core/store/selectors';
import { pictureAddress } from '@/core/utils/pictureAddress';
import { ContentModal } from '@/ui/modals/ContentModal';
import { DEFAULT_OFFER_HEADLINE, DefaultDepositOffer } from './DefaultDepositOffer';
import { DepositOfferPiecesContext } from './DepositOfferPieces';

export interface DepositOfferModalProps {
  visible: boolean;
  /** Claims the offer; also the modal's only way to close. */
  onClick: () => void;
  /** The member has a bonus of their own (the bonus is not the default one). */
  isCustom: boolean;
}

const CUSTOM_HEADLINE = 'Free money on us!';

/**
 * The first-deposit offer: the member's own bonus, or the standard one. It sends its analytics event
 * once each time it is mounted, whether or not its host shows it.
 */
export function DepositOfferModal({ visible, onClick, isCustom }: DepositOfferModalProps) {
  const analytics = useAnalytics();
  const bonus = useAppSelector(selectUserBonus);
  const user = useAppSelector(selectUserAttributes);
  const { CustomDepositOffer, CoinGraphic } = useContext(DepositOfferPiecesContext);
  const tracked = useRef(false);

  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    analytics.track(ANALYTICS_EVENTS.SIGNUP.ONBOARDING_SUCCESS_DEPOSIT_OFFER);
  }, [analytics]);

  const custom = isCustom && CustomDepositOffer !== undefined;
  const headline = bonus?.headline || CUSTOM_HEADLINE;
  const image = pictureAddress(bonus?.img);
  const bonusImage = image ? <img src={image} alt="" /> : CoinGraphic ? <CoinGraphic /> : null;

  return (
    <ContentModal
      visible={visible}
      onCloseClick={onClick}
      dismissable={false}
      className="deposit-offer-modal"
      header=""
      aria-label={custom ? headline : DEFAULT_OFFER_HEADLINE}
    >
      {custom ? (
        <Suspense fallback={null}>
          <CustomDepositOffer
            bonusImage={bonusImage}
            headline={headline}
            subHeadline={bonus?.sub_headline ?? ''}
            copy={bonus?.copy ?? ''}
            onOfferClick={onClick}
            userData={user}
          />
        </Suspense>
      ) : (
        <DefaultDepositOffer onOfferClick={onClick} />
      )}
    </ContentModal>
  );
}
