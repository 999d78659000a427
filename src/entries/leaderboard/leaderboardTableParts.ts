import { styled } from '@mui/material/styles';
import { colorBorder, colorLabel, colorWhite, fontDemi } from '@/ui';

// The table's frame. A real table, so that a screen reader names each cell by its column.

export const TableFrame = styled('table', { name: 'LeaderboardTable' })({
  width: '100%',
  borderCollapse: 'collapse',
  tableLayout: 'fixed',
  fontSize: 14,
  color: colorLabel,
});

export const HeaderCell = styled('th', { name: 'LeaderboardHeaderCell' })({
  padding: '8px 4px',
  fontFamily: fontDemi,
  fontSize: 12,
  fontWeight: 'normal',
  textAlign: 'center',
  textTransform: 'uppercase',
  letterSpacing: '0.04em',
  borderBottom: `1px solid ${colorBorder}`,
  '&.member': { textAlign: 'left' },
});

// The member's own row stands out: a lighter band and brighter text.
export const TableRow = styled('tr', { name: 'LeaderboardRow' })({
  borderBottom: `1px solid ${colorBorder}`,
  '&.current-user': { backgroundColor: '#2C2C39', color: colorWhite },
});

export const TableCell = styled('td', { name: 'LeaderboardCell' })({
  padding: '10px 4px',
  textAlign: 'center',
  verticalAlign: 'middle',
  overflowWrap: 'anywhere',
  '&.member': { textAlign: 'left' },
});
