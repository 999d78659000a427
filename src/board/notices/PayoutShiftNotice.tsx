/*
 * Draws a fixed card with an icon beside a title and one explanatory sentence. It takes no props
 * and reads no store, so whoever renders it decides when the notice applies.
 */
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { fontBook, fontDemi, PayoutShiftIcon } from '@/ui';

export const PAYOUT_SHIFT_TITLE = 'Payout Shift';
export const PAYOUT_SHIFT_TEXT = 'Your payouts are different than the standard payouts as a result of this combination of players.';

const SameGameContainer = styled('div', { name: 'SameGameContainer' })({ padding: 10 });

const BannerContainer = styled('div', { name: 'PayoutShiftNoticeContainer' })({
  display: 'grid',
  gridTemplateColumns: 'min-content 1fr',
  gridTemplateRows: 'auto auto auto',
  columnGap: 12,
  padding: '20px 10px',
  borderRadius: 10,
  backgroundColor: '#2b2b2b',
  color: '#ffffff',
});

/**
 * Spans the three declared rows, which leaves the header and subheader to stack in the second
 * column. Without the span, auto placement would put the subheader under the icon.
 */
const BannerIcon = styled('div', { name: 'PayoutShiftNoticeIcon' })({ gridRow: '1 / span 3', display: 'flex', alignItems: 'center' });

const BannerHeader = styled('p', { name: 'PayoutShiftNoticeHeader' })({ margin: 0, fontFamily: fontDemi, fontSize: 16 });

const BannerSubheader = styled('p', { name: 'PayoutShiftNoticeSubheader' })({ margin: '4px 0 0', fontFamily: fontBook, fontSize: 14 });

/** Tells the member that this combination of players is priced apart from the standard payouts. */
export function PayoutShiftNotice() {
  // Gives each mounted copy its own id, so aria-labelledby finds this card's header even with two
  // on the page.
  const headingId = useId();
  return (
    <SameGameContainer>
      <BannerContainer role="note" aria-labelledby={headingId}>
        <BannerIcon>
          <PayoutShiftIcon />
        </BannerIcon>
        <BannerHeader id={headingId}>{PAYOUT_SHIFT_TITLE}</BannerHeader>
        <BannerSubheader>{PAYOUT_SHIFT_TEXT}</BannerSubheader>
      </BannerContainer>
    </SameGameContainer>
  );
}
