import { styled } from '@mui/material/styles';
import { formatGameTime, INVALID_DATE_TEXT } from '@/core/utils/dates';
import { colorGrayText } from '@/ui/theme/themeColours';
import { StreamLinks } from './StreamLinks';
import type { StreamPick } from './streamLinksOf';

export interface EntryFooterProps {
  wager: {
    created_at?: string | number | null;
    predictions?: ReadonlyArray<StreamPick | null | undefined> | null;
  };
}

const FooterRoot = styled('div', { name: 'EntryFooter' })({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: '10px',
  '& .entry-placed-date': { color: colorGrayText, fontSize: '12px', marginLeft: 'auto' },
});

function placedDate(createdAt: string | number | null | undefined): string {
  if (createdAt === null || createdAt === undefined || createdAt === '') return '';
  const text = formatGameTime(createdAt);
  // A date the server got wrong shows as nothing rather than as an error text.
  return text === INVALID_DATE_TEXT ? '' : text;
}

/** The foot of an entry card: the picks' stream links and when the entry was placed. */
export function EntryFooter({ wager }: EntryFooterProps) {
  return (
    <FooterRoot className="entry-footer">
      <StreamLinks predictions={wager.predictions} />
      <div className="entry-placed-date">{placedDate(wager.created_at)}</div>
    </FooterRoot>
  );
}
