/*
 * Draws the body of the standard deposit offer: a headline with a picture, a banner, a box with
 * one row per match tier, and the claim button. It has no dialog of its own and no state;
 * DepositOfferModal wraps it and passes the handler that the button calls. The tier amounts come
 * from DEPOSIT_MATCH_TIERS, while the "up to $100" line is fixed text, so a change to the tiers
 * has to be matched there by hand.
 */
import { styled } from '@mui/material/styles';
import { DEPOSIT_MATCH_TIERS } from '@/core/constants/screenConstants';
import { TextBannerWithIcon } from '@/ui/modulePieces/TextBannerWithIcon';
import { fontBook, fontDemi } from '@/ui/theme/themeFonts';
import { Button } from '@/ui/widgets/Button';
import { OfferPicture } from './pictures/OfferPicture';

export interface DefaultDepositOfferProps {
  onOfferClick: () => void;
}

/**
 * Exported because DepositOfferModal also uses it as the dialog's aria-label, so the accessible
 * name and the visible h1 stay the same.
 */
export const DEFAULT_OFFER_HEADLINE = 'Free money on us! 💰';

const GOLD = '#cda161';

const Offer = styled('div', { name: 'DefaultDepositOffer' })({
  display: 'flex',
  flexDirection: 'column',
  gap: '16px',
  '& .offer-header': { display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' },
  '& .offer-header h1': { fontSize: '28px', margin: '20px 0 0', width: '100%' },
  '& .offer-header svg': { width: '35%', height: 'auto', margin: '20px 0' },
  '& .offer-box': { border: '1px solid #545454', padding: '1rem 1rem 0' },
  '& .offer-box h2': {
    fontSize: '16px',
    fontFamily: fontDemi,
    color: GOLD,
    margin: 0,
    paddingBottom: '10px',
    borderBottom: `2px solid ${GOLD}`,
  },
  '& .offer-box h2 span': { display: 'block', color: '#ffffff' },
  '& .offer-tier': { fontSize: '18px', fontFamily: fontBook, lineHeight: 1, color: '#ffffff' },
  '& .offer-tier span': { color: GOLD, marginLeft: '8px' },
  '& .offer-actions': { display: 'flex', flexDirection: 'column', alignItems: 'center', margin: '20px 0' },
});

/** The service's standard first-deposit offer: a 100 % match in four tiers. */
export function DefaultDepositOffer({ onOfferClick }: DefaultDepositOfferProps) {
  // Each tier's `deposit` is its React key, so no two tiers may share an amount. A tier of deposit
  // 25 and get 25 reads "Deposit $25" followed by "Get $25 Extra".
  return (
    <Offer>
      <div className="offer-header">
        <h1>{DEFAULT_OFFER_HEADLINE}</h1>
        <OfferPicture />
      </div>
      <TextBannerWithIcon text="Congratulations! You’ve earned a deposit bonus. Claim now before it expires!" />
      <div className="offer-box">
        <h2>
          {"TODAY'S OFFER: "}
          <span>{' 100% bonus up to $100 '}</span>
        </h2>
        {DEPOSIT_MATCH_TIERS.map(({ deposit, get }) => (
          <p key={deposit} className="offer-tier">
            {`Deposit $${deposit}`}
            <span>{`Get $${get} Extra`}</span>
          </p>
        ))}
      </div>
      <div className="offer-actions">
        <Button type="button" variant="primary" onClick={onOfferClick}>
          Claim Offer
        </Button>
      </div>
    </Offer>
  );
}
