import { Suspense, useEffect, useRef, useState } from 'react';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { logFailure } from '@/core/utils/logFailure';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes, selectUserBonus } from '@/core/store/selectors';
import { pictureAddress } from '@/core/utils/pictureAddress';
import { ContentModal } from '@/ui/modals/ContentModal';
import { DEFAULT_OFFER_HEADLINE, DefaultDepositOffer } from './DefaultDepositOffer';
import { depositOfferPiecesLoader, type DepositOfferPieces } from './DepositOfferPieces';

export interface DepositOfferModalProps {
  visible: boolean;
  /** Claims the offer; also the modal's only way to close. */
  onClick: () => void;
  /** The member has a bonus of their own (the bonus is not the default one). */
  isCustom: boolean;
}

const CUSTOM_HEADLINE = 'Free money on us!';

type PiecesState = { state: 'waiting' } | { state: 'ready'; pieces: Readonly<DepositOfferPieces> };

const NO_PIECES: PiecesState = { state: 'ready', pieces: {} };

/**
 * The promotions' parts, fetched once the offer first shows (its host mounts it hidden, and a hidden
 * offer needs none of them). Without a loader, or when the fetch fails, there are none.
 */
function useDepositOfferPieces(wanted: boolean): PiecesState {
  const [load] = useState(depositOfferPiecesLoader);
  const [pieces, setPieces] = useState<PiecesState>(load ? { state: 'waiting' } : NO_PIECES);
  const asked = useRef(false);
  useEffect(() => {
    if (!wanted || !load || asked.current) return;
    asked.current = true;
    load().then(
      (loaded) => setPieces({ state: 'ready', pieces: loaded }),
      (error: unknown) => {
        logFailure('deposit offer: its parts could not be loaded', error);
        setPieces(NO_PIECES);
      },
    );
  }, [load, wanted]);
  return pieces;
}

/**
 * The first-deposit offer: the member's own bonus, or the standard one. It sends its analytics event
 * once each time it is mounted, whether or not its host shows it.
 */
export function DepositOfferModal({ visible, onClick, isCustom }: DepositOfferModalProps) {
  const analytics = useAnalytics();
  const bonus = useAppSelector(selectUserBonus);
  const user = useAppSelector(selectUserAttributes);
  const parts = useDepositOfferPieces(visible && isCustom);
  const pieces = parts.state === 'ready' ? parts.pieces : undefined;
  const CustomDepositOffer = pieces?.CustomDepositOffer;
  const CoinGraphic = pieces?.CoinGraphic;
  const tracked = useRef(false);

  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    analytics.track(ANALYTICS_EVENTS.SIGNUP.ONBOARDING_SUCCESS_DEPOSIT_OFFER);
  }, [analytics]);

  // A custom offer waits for its parts; without them the standard offer stands in.
  const waiting = isCustom && pieces === undefined;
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
      aria-label={custom || waiting ? headline : DEFAULT_OFFER_HEADLINE}
    >
      {waiting ? null : custom ? (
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
