import { styled } from '@mui/material/styles';
import { colorLabel, fontDemi } from '@/ui';

const Header = styled('p', { name: 'F2PTrackerHeader' })({
  margin: 0,
  fontFamily: fontDemi,
  fontSize: 20,
  lineHeight: 1.3,
  textAlign: 'center',
  whiteSpace: 'pre-line',
});

/** The tracker's lead, centred and larger; a line break in the text starts a new line. */
export function F2PTrackerHeader({ value }: { value: string }) {
  return <Header className="f2p-tracker-header">{value}</Header>;
}

const InfoLine = styled('p', { name: 'F2PTrackerInfoLink' })({
  margin: 0,
  fontSize: 12,
  color: colorLabel,
  textAlign: 'center',
  '& button': {
    padding: '0 4px',
    border: 0,
    background: 'none',
    color: 'inherit',
    font: 'inherit',
    fontSize: 14,
    cursor: 'pointer',
    minWidth: 24,
    minHeight: 24,
    verticalAlign: 'middle',
  },
  '& button:focus-visible': { outline: '2px solid #ffffff' },
});

/** The rules line with its info button, which opens the rules. */
export function F2PTrackerInfoLink({ value, handleClick }: { value: string; handleClick: () => void }) {
  return (
    <InfoLine className="f2p-tracker-info">
      {value}
      {' '}
      <button type="button" aria-label="Rules and payout information" onClick={handleClick}>
        {/* The circled "i", drawn: not every device's fonts hold the character. */}
        <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true" focusable="false">
          <circle cx="7" cy="7" r="6.25" fill="none" stroke="currentColor" strokeWidth="1.2" />
          <circle cx="7" cy="4.2" r="0.9" fill="currentColor" />
          <path d="M7 6.3v4.2" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" />
        </svg>
      </button>
    </InfoLine>
  );
}

const Footer = styled('p', { name: 'F2PTrackerFooter' })({ margin: 0, textAlign: 'center', fontFamily: fontDemi });

/** The tracker's last line, centred. */
export function F2PTrackerFooter({ value }: { value: string }) {
  return <Footer className="f2p-tracker-footer">{value}</Footer>;
}
