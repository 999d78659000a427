/*
 * Shows a member their referral code and payout, with buttons that open an e-mail or text invite
 * carrying that code. The payout, the code and the texting answer come from separate hooks, and
 * nothing is drawn until the payout is ready. Both buttons go through one local function, which
 * records the share and then opens the message address.
 */
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { inviteMailAddress, inviteTextAddress } from '@/core/utils/invite';
import { openMessageAddress } from '@/core/utils/nativeActions';
import { Button, colorGold, fontDemi, useReferralPayout, type ReferAFriendModalProps } from '@/ui';
import { PromotionDialog } from '../dialog/PromotionDialog';
import { useCanText } from '../shared/useCanText';
import { useReferralCode } from '../shared/useReferralCode';

/**
 * The class names in these selectors are the ones set in the markup below, so rename them in both
 * places.
 */
const Content = styled('div', { name: 'ReferAFriendModal' })({
  display: 'flex',
  flexDirection: 'column',
  gap: '12px',
  '& h2': { margin: 0, fontFamily: fontDemi, fontSize: '1.5rem' },
  '& .refer-code-line': { fontSize: '1.125rem' },
  '& .refer-code-line strong': { color: colorGold },
  '& .refer-text': { margin: '0 0 35px', color: '#d4d4d4' },
  '& .refer-buttons': { display: 'flex', gap: '24px' },
  '& .refer-buttons button': { height: '51px' },
});

/**
 * The Refer a Friend dialog of the modal manager ("referral"): the member's code and the invite by
 * e-mail or, where the device can send one, by text message. Its links name no channel.
 */
export function ReferAFriendModal({ open, onCloseClick }: ReferAFriendModalProps) {
  const titleId = useId();
  const { isReady, payout, image } = useReferralPayout();
  const code = useReferralCode();
  const canText = useCanText();
  const analytics = useAnalytics();

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render. It also keeps a payout that is not settled yet out of the text.
  if (!isReady) return null;
  // The share is tracked before the address is opened, so the event is already handed over if
  // opening takes the member to another app.
  const send = (address: string) => {
    analytics.track(ANALYTICS_EVENTS.INVITE_UNIFIED_SHARE_EVENT, {});
    openMessageAddress(address);
  };
  return (
    <PromotionDialog image={image} open={open} onClose={onCloseClick} labelledBy={titleId}>
      <Content>
        <h2 id={titleId}>Refer a Friend</h2>
        <span className="refer-code-line">
          {'Use code '}
          <strong>{code}</strong>
        </span>
        <p className="refer-text">
          {`For every friend that signs up and deposits, we'll give you ${payout} in promo funds instantly! Use the options below to send your code to others.`}
        </p>
        <div className="refer-buttons">
          <Button type="button" onClick={() => send(inviteMailAddress(code))}>
            Email a Friend
          </Button>
          {canText ? (
            <Button type="button" onClick={() => send(inviteTextAddress(code))}>
              Text a Friend
            </Button>
          ) : null}
        </div>
      </Content>
    </PromotionDialog>
  );
}
