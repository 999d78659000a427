/*
 * Shows a member the days left to confirm an e-mail address and offers one resend of the link. The
 * creation date comes from the store and the address from the props; the remaining time is worked
 * out at each render, with no timer to refresh it. A tap removes the link at once, and the reply
 * is then reported in a toast.
 */
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { EMAIL_CONFIRMATION_DAYS } from '@/core/constants/moduleConstants';
import { useAppSelector } from '@/core/store/hooks';
import { toDate, type DateInput } from '@/core/utils/dates';
import { resendConfirmationEmail } from '@/data/account/resendConfirmationEmail';
import { WarningIcon } from '@/ui/icons/WarningIcon';
import { fontDemi } from '@/ui/theme/themeFonts';
import { toast } from '@/ui/toast/toast';
import { LinkText } from '@/ui/widgets/LinkText';

export const VERIFICATION_LINK_SENT_TEXT = 'Verification link sent';

const DAY_MS = 86_400_000;

/** How long a member made at `createdAt` still has to confirm the address, as the banner words it. */
export function confirmationTimeLeft(createdAt: DateInput, now: number = Date.now()): string {
  // Partial days are dropped: 1.5 days since creation counts as 1, and with a limit of 5 that
  // leaves 4.
  const daysSince = Math.floor((now - toDate(createdAt).getTime()) / DAY_MS);
  const daysLeft = EMAIL_CONFIRMATION_DAYS - daysSince;
  // One day left already reads "less than 1 day", as do zero and negative counts. An invalid date
  // gives NaN, which fails the comparison and ends up here too.
  return daysLeft > 1 ? `${daysLeft} days` : 'less than 1 day';
}

const Row = styled('div', { name: 'EmailConfirmationBanner' })({
  display: 'flex',
  alignItems: 'center',
  flexWrap: 'wrap',
  gap: '10px',
  padding: '10px 14px',
  borderRadius: '10px',
  backgroundColor: '#2b2b2b',
  '& svg': { flexShrink: 0 },
  '& p': { margin: 0 },
  '& [role="link"]': { fontFamily: fontDemi, display: 'inline-block', minHeight: '24px', lineHeight: '24px' },
});

export interface EmailConfirmationBannerProps {
  /** The address the confirmation link goes to. */
  email: string;
}

/** Reminds a member how long is left to confirm the address, with one resend of the link. */
export function EmailConfirmationBanner({ email }: EmailConfirmationBannerProps) {
  const createdAt = useAppSelector((state) => state.user.userAttributes?.created_at);
  const [resent, setResent] = useState(false);

  const resend = () => {
    if (resent) return;
    // Set before the request starts, so the link disappears without waiting for the reply. It is
    // never set back, so a failed resend can be repeated only after the banner is mounted anew.
    setResent(true);
    void resendConfirmationEmail(email).then((outcome) => {
      toast.warning(outcome.sent ? VERIFICATION_LINK_SENT_TEXT : outcome.message);
    });
  };

  return (
    <Row className="confirm-email-banner">
      <WarningIcon />
      <p>{`You have ${confirmationTimeLeft(createdAt)} left to confirm your email address.\u00a0`}</p>
      {resent ? null : <LinkText onClick={resend}>{'Resend Link >'}</LinkText>}
    </Row>
  );
}
