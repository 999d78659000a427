import { styled } from '@mui/material/styles';
import { useId, type MouseEvent } from 'react';
import { LINKS } from '@/core/utils/links';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { CircularLoader } from '@/ui/loaders/CircularLoader';
import { colorGold } from '@/ui/theme/themeColours';
import { fontBook, fontDemi } from '@/ui/theme/themeFonts';
import { Button } from '@/ui/widgets/Button';
import { ContentModal } from './ContentModal';

/** "enabled" lets the member agree; "loading" while the agreement is sent; "disabled" in between. */
export type TermsAgreementStatus = 'enabled' | 'loading' | 'disabled';

export interface TermsAgreementModalProps {
  status: TermsAgreementStatus;
  onAccept: () => void;
}

export const TERMS_AGREEMENT_TITLE = "We've Updated Our Terms of Use";

const Heading = styled('h2', { name: 'TermsAgreementHeading' })({
  width: '100%',
  margin: '0 0 16px',
  fontFamily: fontDemi,
  fontSize: '28px',
});

const Body = styled('p', { name: 'TermsAgreementBody' })({
  margin: '0 0 16px',
  fontFamily: fontBook,
  lineHeight: 1.5,
  '& a': { fontWeight: 'bold', textDecoration: 'underline', fontSize: '16px', color: 'inherit' },
});

const GoldTextLink = styled('button', { name: 'TermsOfUseLink' })({
  display: 'block',
  margin: '0 auto 24px',
  padding: '8px 0',
  border: 'none',
  background: 'none',
  color: colorGold,
  fontFamily: fontDemi,
  cursor: 'pointer',
  '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: '2px' },
});

// Only "disabled" dims the button; while the agreement is sent it keeps its colour under the spinner.
const AgreeButton = styled(Button, { name: 'TermsAgreeButton' })({
  '&.loading:disabled': { opacity: 1 },
});

const noop = () => undefined;

const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address);

/**
 * The updated terms, in front of everything until the member agrees: the modal cannot be closed,
 * and "I Agree" works only while the page says it may ("enabled").
 */
export function TermsAgreementModal({ status, onAccept }: TermsAgreementModalProps) {
  const headingId = useId();

  // Inside the phone shell a plain new window would leave the app; the in-app browser does not.
  const openPrivacyPolicy = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    openExternalUrl(LINKS.PRIVACY_POLICY);
  };

  return (
    <ContentModal
      visible
      className="email-confirmation-modal terms-agreement-modal"
      header=""
      subheader=""
      dismissable={false}
      onCloseClick={noop}
      autoHeight={false}
      aria-labelledby={headingId}
    >
      <Heading id={headingId}>{TERMS_AGREEMENT_TITLE}</Heading>
      <Body className="content-body">
        We have updated our Terms of Service as part of our ongoing effort to best serve and protect our valued
        members. By clicking or tapping &quot;I agree&quot; below, you confirm that you (1) agree to Vorlund’ Terms of
        Service, including the arbitration provision, and{' '}
        {isWebAddress(LINKS.PRIVACY_POLICY) ? (
          <a href={LINKS.PRIVACY_POLICY} target="_blank" rel="noopener noreferrer" onClick={openPrivacyPolicy}>
            Privacy Policy
          </a>
        ) : (
          // A deployment without the address set gets the words, not a link back to this page.
          <strong>Privacy Policy</strong>
        )}
        , (2) acknowledge that you have received and reviewed those documents, and (3) confirm that you are of legal age
        to participate in Vorlund’ contests.
      </Body>
      <GoldTextLink type="button" className="gold-text-link" onClick={() => openExternalUrl(LINKS.TERMS_OF_SERVICE)}>
        Read the Terms of Use
      </GoldTextLink>
      <AgreeButton
        type="button"
        variant="primary"
        className={status === 'loading' ? 'loading' : undefined}
        disabled={status !== 'enabled'}
        aria-busy={status === 'loading'}
        // The spinner has no words, so the button keeps its name while the agreement is sent.
        aria-label={status === 'loading' ? 'I Agree' : undefined}
        onClick={status === 'enabled' ? onAccept : undefined}
      >
        {status === 'loading' ? <CircularLoader aria-hidden /> : 'I Agree'}
      </AgreeButton>
    </ContentModal>
  );
}
