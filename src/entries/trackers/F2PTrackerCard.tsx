import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { F2PTrackerFooter, F2PTrackerHeader, F2PTrackerInfoLink } from '@/shell';
import { colorBorder } from '@/ui';

const Card = styled('section', { name: 'F2PTrackerCard' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: 16,
  border: `1px solid ${colorBorder}`,
  borderRadius: 10,
  '& .f2p-tracker-cells': { display: 'flex', gap: 8 },
  // From the medium width the column has a frame of its own.
  [theme.breakpoints.up('md')]: { padding: 0, border: 0, '& .f2p-tracker-cells': { flexDirection: 'column' } },
}));

export interface F2PTrackerCardProps {
  header: string;
  cells: ReactNode;
  link: { value: string; handleClick: () => void };
  footer: string;
}

/** The free-to-play tracker's card: the lead, the row of boxes, the rules line and the balance. */
export function F2PTrackerCard({ header, cells, link, footer }: F2PTrackerCardProps) {
  return (
    <Card className="f2p-tracker-container" aria-label="Tournament tracker">
      <F2PTrackerHeader value={header} />
      <div className="f2p-tracker-cells">{cells}</div>
      <F2PTrackerInfoLink value={link.value} handleClick={link.handleClick} />
      <F2PTrackerFooter value={footer} />
    </Card>
  );
}
