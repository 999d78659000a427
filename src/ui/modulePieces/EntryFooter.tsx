import { styled } from '@mui/material/styles';
import { INVALID_DATE_TEXT } from '@/core/utils/dates';
import { formatGameTime } from '@/core/utils/dateFormats';
import { colorGrayText } from '@/ui/theme/themeColours';
import { StreamLinks } from './StreamLinks';

export interface EntryFooterProps {
  /** The entry; its placing date and its picks are read without trusting their shape. */
  wager: {
    created_at?: unknown;
    predictions?: unknown;
    [field: string]: unknown;
  };
}

const FooterRoot = styled('div', { name: 'EntryFooter' })({
  display: 'flex',
  // On a narrow card the date goes below the streams rather than squeezing them.
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: '10px',
  '& .entry-placed-date': { color: colorGrayText, fontSize: '12px', marginLeft: 'auto', whiteSpace: 'nowrap' },
});

function placedDate(createdAt: unknown): string {
  if ((typeof createdAt !== 'string' && typeof createdAt !== 'number') || createdAt === '') return '';
  const text = formatGameTime(createdAt);
  // A date the server got wrong shows as nothing rather than as an error text.
  return text === INVALID_DATE_TEXT ? '' : text;
}

/** The foot of an entry card: the picks' stream links and when the entry was placed. */
export function EntryFooter({ wager }: EntryFooterProps) {
  return (
    <FooterRoot className="entry-footer">
      <StreamLinks predictions={Array.isArray(wager.predictions) ? wager.predictions : null} />
      <div className="entry-placed-date">{placedDate(wager.created_at)}</div>
    </FooterRoot>
  );
}
