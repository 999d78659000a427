/*
 * Shows the sign-up consent sentence beside a checkbox and reports the accepted state to the
 * parent. That state lives here: the parent hears of it through `onChange` and cannot set it. A
 * click on the row or on the box ends in `toggle`, which updates the state, tells the parent and
 * may send an analytics event. A click on one of the sentence's links stops before it reaches the
 * row, so it opens a document and leaves the consent as it was.
 */
import { styled } from '@mui/material/styles';
import { Fragment, useEffect, useEffectEvent, useId, useState, type MouseEvent } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { LINKS } from '@/core/utils/links';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { Checkbox, fontBook, fontDemi } from '@/ui';

/**
 * A fixed id, so two of these checkboxes on one page would share it.
 */
export const TERMS_CHECKBOX_ID = 'terms-policy-checkbox';
export const TERMS_CHECKBOX_LABEL = 'agree to terms of service and privacy policy';

export interface TermsCheckboxProps {
  /** The new accepted state after each toggle, and false once on mounting. */
  onChange: (accepted: boolean) => void;
  /** Report each toggle to analytics. */
  segmentTrackLegalCheck?: boolean;
}

/**
 * A string is drawn as plain text, an object as a button that opens `address`.
 */
type Piece = string | { link: string; address: string };

// The consent sentence, piece by piece; the pieces are joined by single blanks.
const PIECES: readonly Piece[] = [
  'By creating an account, you (1) agree to Vorlund',
  { link: 'Terms of Service', address: LINKS.TERMS_OF_SERVICE },
  ', including the arbitration provision, and',
  { link: 'Privacy Policy', address: LINKS.PRIVACY_POLICY },
  '(2) acknowledge that you have received and reviewed those documents, and (3) confirm that you are of legal age to participate in Vorlund',
  'contests. Please',
  { link: 'CLICK HERE', address: LINKS.BLOG },
  'to review the Terms and Privacy Policy before proceeding.',
];

const Row = styled('div', { name: 'TermsCheckbox' })({
  display: 'flex',
  alignItems: 'flex-start',
  gap: '0.75rem',
  marginTop: '1.25rem',
  color: '#ffffff',
  fontFamily: fontBook,
  fontSize: '0.75rem',
  lineHeight: '24px',
  cursor: 'pointer',
  '& .terms-text': { margin: 0 },
  '& .terms-link': {
    display: 'inline-block',
    minWidth: '24px',
    minHeight: '24px',
    padding: 0,
    border: 'none',
    background: 'none',
    color: '#ffffff',
    font: 'inherit',
    fontFamily: fontDemi,
    lineHeight: '24px',
    textDecoration: 'underline',
    verticalAlign: 'baseline',
    cursor: 'pointer',
    '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
  },
});

/** The legal consent: a checkbox and its sentence, whose links open the documents outside the app. */
export function TermsCheckbox({ onChange, segmentTrackLegalCheck = false }: TermsCheckboxProps) {
  // Ties the sentence to the box as its description, because the short `aria-label` takes the
  // place of the name.
  const textId = useId();
  const analytics = useAnalytics();
  const [accepted, setAccepted] = useState(false);

  // Reads the latest `onChange` without being a dependency of the effect. With `onChange` as a
  // dependency, a parent passing a new function on each render would be told false again after the
  // member had accepted.
  const tellMounted = useEffectEvent(() => onChange(false));
  useEffect(() => {
    tellMounted();
  }, []);

  // `next` is worked out once so that the state and the parent get the same value: `accepted`
  // keeps its old value until the next render. From false, the parent hears true at once.
  const toggle = () => {
    const next = !accepted;
    setAccepted(next);
    onChange(next);
    // The event carries no state, so ticking and unticking send the same one.
    if (segmentTrackLegalCheck) analytics.track(ANALYTICS_EVENTS.SIGNUP.LEGAL_CHECKBOX_CLICKED);
  };

  const handleBoxClick = (event: { stopPropagation(): void }) => {
    // The row toggles on clicks around the box; the box's own click must not count twice.
    event.stopPropagation();
    // Had the click gone on to the row, `toggle` would run again with the same `accepted`, giving
    // the parent the same value twice and tracking two events for one click.
    toggle();
  };

  const openDocument = (address: string) => (event: MouseEvent<HTMLButtonElement>) => {
    // Reading the documents is not consenting to them.
    event.stopPropagation();
    event.preventDefault();
    openExternalUrl(address);
  };

  return (
    <Row className="terms-checkbox" onClick={toggle}>
      <Checkbox
        id={TERMS_CHECKBOX_ID}
        aria-label={TERMS_CHECKBOX_LABEL}
        aria-describedby={textId}
        checked={accepted}
        onClick={handleBoxClick}
      />
      <p id={textId} className="terms-text">
        {PIECES.map((piece, index) => (
          <Fragment key={index}>
            {index > 0 ? ' ' : null}
            {typeof piece === 'string' ? (
              piece
            ) : (
              <button type="button" className="terms-link" onClick={openDocument(piece.address)}>
                {piece.link}
              </button>
            )}
          </Fragment>
        ))}
      </p>
    </Row>
  );
}
