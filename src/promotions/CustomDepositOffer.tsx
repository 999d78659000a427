/*
 * Lays out a deposit offer from the props it is given and keeps no state of its own. The texts and
 * picture come from the caller, and a click goes straight back through onOfferClick. The account's
 * creation time is turned into a UTC date and passed to the button, which runs the countdown
 * itself. One styled wrapper carries the look of everything inside, reached by class name.
 */
import { styled } from '@mui/material/styles';
import { toUtcDate } from '@/core/utils/toUtcDate';
import { MarkdownView, PrimaryButtonWithTimer, SparkleIcon, type CustomDepositOfferProps } from '@/ui';

/**
 * Shared by the spans and the links of the bonus text, so both kinds of highlight match.
 */
const GOLD = '#cda161';

/**
 * The rules for the bonus text select by tag because its elements come out of rendered markdown
 * and cannot be given classes here. The picture may be an img or an svg, so each has its own rule.
 * Renaming a class in the markup below without its selector here silently drops the styling.
 */
const Offer = styled('div', { name: 'CustomDepositOffer' })({
  display: 'flex',
  flexDirection: 'column',
  '& .custom-offer-header': { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  '& .custom-offer-header img': { maxWidth: '220px', borderRadius: '10px', margin: '10px auto' },
  '& .custom-offer-header svg': { margin: '0 auto' },
  '& .custom-offer-header h1': { fontSize: '32px', fontWeight: 500, textAlign: 'center', width: '100%', margin: '15px 0' },
  '& .custom-offer-box': { border: '1px solid #232425', borderRadius: '10px' },
  '& .custom-offer-sub-headline': {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: '8px',
    backgroundColor: '#232425',
    borderRadius: '10px',
    padding: '10px',
    fontSize: '16px',
    fontWeight: 500,
    textAlign: 'center',
  },
  '& .rules-text': { fontSize: '18px', color: '#ffffff', textAlign: 'center', padding: '0 12px', overflowWrap: 'anywhere' },
  '& .rules-text span': { color: GOLD },
  '& .rules-text table': { margin: '0 auto', borderCollapse: 'collapse' },
  '& .rules-text th, & .rules-text td': { padding: '2px 12px' },
  '& .rules-text a': { color: GOLD },
  '& .custom-offer-actions': { display: 'flex', flexDirection: 'column', alignItems: 'center', margin: '20px 0' },
});

/**
 * The deposit offer of a member's own bonus: its picture and headline, the sub-headline, the
 * bonus's text (server markdown, drawn through the kit's sanitising MarkdownView) and "Claim
 * Offer" with the countdown that runs for the first 15 minutes of the account.
 */
export function CustomDepositOffer({ bonusImage, headline, subHeadline, copy, onOfferClick, userData }: CustomDepositOfferProps) {
  // An empty sub-headline drops the whole bar with its two icons, leaving no empty strip above the
  // text. A missing userData is tolerated: toUtcDate then receives undefined. The conversion
  // matters because a creation time written without a zone would otherwise be read as the member's
  // local time, moving the countdown by the zone's offset.
  return (
    <Offer>
      <div className="custom-offer-header">
        {bonusImage}
        <h1>{headline}</h1>
      </div>
      <div className="custom-offer-box">
        {subHeadline !== '' && (
          <div className="custom-offer-sub-headline">
            <SparkleIcon />
            <span>{subHeadline}</span>
            <SparkleIcon />
          </div>
        )}
        <MarkdownView className="rules-text">{copy}</MarkdownView>
      </div>
      <div className="custom-offer-actions">
        <PrimaryButtonWithTimer type="button" text="Claim Offer" startTime={toUtcDate(userData?.created_at)} onClick={onOfferClick} />
      </div>
    </Offer>
  );
}
