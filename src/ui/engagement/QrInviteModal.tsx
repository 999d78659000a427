/*
 * Turns the member's referral code from the store into an invite link and draws that link as a QR
 * code in a dialog. An empty link is the sign that there is nothing to scan, and a short message
 * then takes the code's place. The heading's generated id names the dialog.
 */
import { styled } from '@mui/material/styles';
import { QRCodeSVG } from 'qrcode.react';
import { useId } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import type { ClosableModalProps } from '@/ui/modals/ManagedModals';
import { ContentModal } from '@/ui/modals/ContentModal';
import { LogoStacked } from '@/ui/modals/LogoStacked';
import qrLogoUrl from './pictures/qrLogo.svg';
import { inviteLink } from '@/core/utils/invite';

/**
 * The logo's 51 by 68 is measured in the same units: it hides 3468 of 40000, about 9 percent of
 * the area, while level Q can restore roughly a quarter of the data.
 */
const QR_SIZE = 200;
// Drawn over the code's centre without clearing the modules under it; level Q still reads it.
const LOGO = Object.freeze({ src: qrLogoUrl, width: 51, height: 68, excavate: false });

const Column = styled('div', { name: 'QrInviteModal' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: '16px',
  marginTop: '32px',
  '& h1, & p': { margin: 0 },
  '& p': { color: '#c7c6ce', lineHeight: 1.4 },
});

/**
 * The code is drawn with marginSize 0, so the white card supplies the light border scanners need
 * above and below it. The svg rule lets the code shrink on a narrow card instead of overflowing.
 */
const Card = styled('div', { name: 'QrInviteCard' })({
  width: '75%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '16px',
  padding: '24px 0',
  borderRadius: '16px',
  backgroundColor: '#ffffff',
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.5)',
  '& svg:first-of-type': { maxWidth: '100%', height: 'auto' },
});

/** The member's referral link as a QR code, for a friend's camera. */
export function QrInviteModal({ visible, onCloseClick }: ClosableModalProps) {
  const headingId = useId();
  // Kept as unknown because the attribute is not checked here; it is undefined when there are no
  // user attributes, and inviteLink takes it as it is.
  const referralCode: unknown = useAppSelector((state) => selectUserAttributes(state)?.referral_code);
  const link = inviteLink(referralCode, 'qr');

  return (
    <ContentModal visible={visible} onCloseClick={onCloseClick} className="qr-code-modal" aria-labelledby={headingId}>
      <Column>
        <h1 id={headingId}>Scan QR Code</h1>
        <p>Have your friend scan your code below with their camera to invite them as a referral</p>
        <Card>
          {link === '' ? (
            <p>The invite link is not available right now.</p>
          ) : (
            <QRCodeSVG
              value={link}
              size={QR_SIZE}
              bgColor="#ffffff"
              fgColor="#1e1e1e"
              level="Q"
              marginSize={0}
              imageSettings={LOGO}
              title="Your referral QR code"
              role="img"
              aria-label="Your referral QR code"
            />
          )}
          <LogoStacked width={60} height={39} />
        </Card>
      </Column>
    </ContentModal>
  );
}
