/*
 * Draws one box of the tracker: a value, a decorative divider hidden from screen readers, and a
 * label. The label is upper-cased by the style alone, so the document keeps the text as passed,
 * for example "Prize".
 */
import { styled } from '@mui/material/styles';
import { colorBorder, colorGold, colorLabel, fontDemi } from '@/ui';

/**
 * The zero basis and zero minimum width let boxes in a row share it equally, and a long value
 * wraps instead of widening its box.
 */
const Cell = styled('div', { name: 'F2PTrackerCell' })({
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  padding: '10px 6px',
  border: `1px solid ${colorBorder}`,
  borderRadius: 8,
  '& .value': { fontFamily: fontDemi, fontSize: 22, color: colorGold, overflowWrap: 'anywhere', textAlign: 'center' },
  '& .divider': { color: colorLabel, fontSize: 10, letterSpacing: 2 },
  '& .label': { fontSize: 11, color: colorLabel, textTransform: 'uppercase', textAlign: 'center' },
});

/** One box of the tracker: the value large in the accent colour over its label. */
export function F2PTrackerCell({ value, label }: { value: string; label: string }) {
  return (
    <Cell className="f2p-tracker-cell">
      <span className="value">{value}</span>
      <span className="divider" aria-hidden="true">
        - -- -
      </span>
      <span className="label">{label}</span>
    </Cell>
  );
}
