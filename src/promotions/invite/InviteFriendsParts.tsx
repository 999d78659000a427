/*
 * Builds the pieces of the referral page: the headline, the bordered box with the code, the share
 * controls inside it and the row that opens the QR modal. The code box and the share buttons each
 * read the referral code from the hook, so `canText` and the payout are what comes in as props. A
 * press on a share control opens a message address or, in the iOS app, the system share sheet;
 * both paths track the same share event, each in its own place.
 */
import { styled } from '@mui/material/styles';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { UI_TEXT } from '@/core/constants/uiText';
import { inviteMailAddress, inviteTextAddress } from '@/core/utils/invite';
import { openMessageAddress } from '@/core/utils/nativeActions';
import { isIOSDevice, isNativePlatform } from '@/core/utils/platform';
import { colorPurple, fontDemi, ShareIcon, useModals } from '@/ui';
import { EnvelopeIcon, QrCodeIcon, QrRowChevronIcon, SpeechBubbleIcon } from '../icons/InviteIcons';
import { copyReferralCode, REFERRAL_CODE_COPIED_TEXT } from '../referral/copyReferralCode';
import { elementButtonProps } from '../shared/elementButtonProps';
import { useReferralCode } from '../shared/useReferralCode';
import { shareInviteLink } from './shareInviteLink';

const BORDER = '1px solid #262626';
/**
 * Spread into the styles of controls that are spans or divs as well as of the real button, so
 * keyboard focus looks the same on all of them.
 */
const FOCUS_RING = { '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' } } as const;

const Headline = styled('div', { name: 'ReferralHeadline' })({
  textAlign: 'center',
  '& h1': { margin: '0 0 12px', fontFamily: fontDemi, fontSize: '1.875rem' },
  '& p': { margin: 0, fontSize: '0.938rem', color: '#d4d4d4' },
});

/** The page's title and the payout it offers. */
export function ReferralHeadline({ payout }: { payout: string }) {
  // The payout goes into the sentence as given, so it has to arrive already formatted: "$25" reads
  // "we'll give you $25 in promo funds".
  return (
    <Headline>
      <h1>Refer a Friend and Receive Promo!</h1>
      <p>
        {`For every friend that signs up and deposits, we'll give you ${payout} in promo funds instantly! Use the code below to send to others.`}
      </p>
    </Headline>
  );
}

/**
 * `anywhere` lets a long code without spaces break inside the 350px box instead of pushing the
 * copy control out; the control itself stays on one line through `nowrap`.
 */
const CodeBox = styled('section', { name: 'ReferralCodeBox' })({
  width: '100%',
  maxWidth: '350px',
  boxSizing: 'border-box',
  border: BORDER,
  borderRadius: '9.2px',
  padding: '16px',
  display: 'flex',
  flexDirection: 'column',
  gap: '12px',
  '& .code-label': { margin: 0, fontSize: '0.75rem', fontWeight: 700, color: '#A6A6A6' },
  '& .code-row': { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '12px' },
  '& .code-value': { fontSize: '1.25rem', color: '#ffffff', overflowWrap: 'anywhere' },
  '& .code-copy': {
    fontSize: '0.875rem',
    color: '#00b1f7',
    cursor: 'pointer',
    minHeight: '24px',
    display: 'inline-flex',
    alignItems: 'center',
    whiteSpace: 'nowrap',
    ...FOCUS_RING,
  },
});

/** The member's code with its copy control, and the share buttons under it. */
export function ReferralCodeBox({ canText }: { canText: boolean }) {
  const code = useReferralCode();
  return (
    <CodeBox aria-label="Your referral code">
      <p className="code-label">USE CODE:</p>
      <div className="code-row">
        <span className="code-value">{code}</span>
        <span className="code-copy" {...elementButtonProps(() => void copyReferralCode(code, REFERRAL_CODE_COPIED_TEXT))}>
          {UI_TEXT.COPY_CODE}
        </span>
      </div>
      <InviteShareButtons canText={canText} />
    </CodeBox>
  );
}

/**
 * The look hangs on a class because a native button and spans share it; `border: 'none'` matters
 * for the button, which the browser would otherwise outline.
 */
const ShareRow = styled('div', { name: 'InviteShareButtons' })({
  display: 'flex',
  justifyContent: 'center',
  flexWrap: 'wrap',
  gap: '20px',
  '& .share-button': {
    display: 'inline-flex',
    alignItems: 'center',
    gap: '8px',
    minHeight: '24px',
    padding: '10px 14px',
    borderRadius: '6px',
    backgroundColor: colorPurple,
    color: '#ffffff',
    fontFamily: fontDemi,
    fontSize: '0.813rem',
    cursor: 'pointer',
    border: 'none',
    ...FOCUS_RING,
  },
  '& .share-link': { borderRadius: '20px' },
});

/**
 * The invite's channels: e-mail and (where the device can) text message, or the share sheet in
 * the iOS app. Every link names its channel in `source`.
 */
export function InviteShareButtons({ canText }: { canText: boolean }) {
  const code = useReferralCode();
  const analytics = useAnalytics();
  // Serves the e-mail and text controls. `shareInviteLink` tracks the same event itself, so
  // sending the iOS button through here as well would count one share twice.
  const send = (address: string) => {
    analytics.track(ANALYTICS_EVENTS.INVITE_UNIFIED_SHARE_EVENT, {});
    openMessageAddress(address);
  };

  // Both conditions are needed: iOS in a browser, or a native app on another system, falls through
  // to the e-mail and text controls. `canText` plays no part in this branch.
  if (isIOSDevice() && isNativePlatform()) {
    return (
      <ShareRow>
        <button type="button" className="share-button share-link" onClick={() => void shareInviteLink(code, analytics)}>
          <ShareIcon />
          Share Link
        </button>
      </ShareRow>
    );
  }
  return (
    <ShareRow>
      <span className="share-button" {...elementButtonProps(() => send(inviteMailAddress(code, 'email')))}>
        <EnvelopeIcon />
        Email a Friend
      </span>
      {canText ? (
        <span className="share-button" {...elementButtonProps(() => send(inviteTextAddress(code, 'text')))}>
          <SpeechBubbleIcon />
          Text a Friend
        </span>
      ) : null}
    </ShareRow>
  );
}

/**
 * The whole row is the control, so the pointer and the focus ring sit on it. `flex: 1` on the text
 * pushes the chevron to the right edge.
 */
const QrRow = styled('div', { name: 'ShowQrCodeRow' })({
  width: '100%',
  maxWidth: '350px',
  boxSizing: 'border-box',
  border: BORDER,
  borderRadius: '9.2px',
  padding: '14px 16px',
  display: 'flex',
  alignItems: 'center',
  gap: '14px',
  cursor: 'pointer',
  ...FOCUS_RING,
  '& .qr-text': { flex: 1, display: 'flex', flexDirection: 'column', gap: '2px' },
  '& .qr-title': { fontSize: '1rem', fontFamily: fontDemi, color: '#ffffff' },
  '& .qr-subtitle': { fontSize: '0.875rem', color: '#B3B3B3' },
});

/** The row that opens the invite QR code. */
export function ShowQrCodeRow() {
  // The row keeps no open state of its own; it hands the key 'qr' to the shared modal hook.
  const { toggleModal } = useModals();
  return (
    <QrRow {...elementButtonProps(() => toggleModal('qr'))}>
      <QrCodeIcon />
      <span className="qr-text">
        <span className="qr-title">Show QR Code</span>
        <span className="qr-subtitle">Quickly invite your friends</span>
      </span>
      <QrRowChevronIcon />
    </QrRow>
  );
}
