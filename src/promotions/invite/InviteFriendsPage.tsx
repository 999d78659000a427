/*
 * Renders the referral page as one centred column and records the visit. The payout text feeds
 * both the headline and the picture's alt text, while the referral code is read lower down, by the
 * code box itself.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { useReferralPayout } from '@/ui';
import { useCanText } from '../shared/useCanText';
import { ReferralCodeBox, ReferralHeadline, ShowQrCodeRow } from './InviteFriendsParts';

const Column = styled('div', { name: 'InviteFriendsPage' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '25px',
  maxWidth: '500px',
  margin: '0 auto',
  padding: '20px',
  '& .invite-picture': { width: '100%', maxWidth: '350px', height: 'auto', borderRadius: '9.2px' },
});

/** The referral page: the payout, the member's code with its copy and share controls, and the QR code. */
export function InviteFriendsPage() {
  const { isReady, payout, image } = useReferralPayout();
  const canText = useCanText();
  const analytics = useAnalytics();

  // A ref keeps its value when the effect runs again, so a new `analytics` identity does not count
  // the same visit twice.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    analytics.track(ANALYTICS_EVENTS.PAGE_VISITS.INVITE, {});
  }, [analytics]);

  // Just the picture waits for `isReady`; the headline is drawn from the first render with
  // whatever `payout` holds by then.
  return (
    <Column>
      {isReady ? <img className="invite-picture" src={image} alt={`${payout} on us`} /> : null}
      <ReferralHeadline payout={payout} />
      <ReferralCodeBox canText={canText} />
      <ShowQrCodeRow />
    </Column>
  );
}
