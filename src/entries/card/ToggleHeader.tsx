import { styled } from '@mui/material/styles';
import { ChevronDownIcon, colorGold, fontDemi } from '@/ui';

export interface ToggleHeaderProps {
  text: string;
  open: boolean;
  onToggle: () => void;
  /** The id of the block it opens and closes (named only while open: a closed block is not drawn). */
  controls: string;
  className?: string;
}

const Toggle = styled('button', { name: 'ToggleHeader' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 2,
  minHeight: 24,
  padding: 0,
  border: 'none',
  background: 'none',
  color: colorGold,
  fontFamily: fontDemi,
  fontSize: 12,
  letterSpacing: '0.04em',
  cursor: 'pointer',
  '& .chevron': { display: 'inline-flex', transition: 'transform 0.2s' },
  '&[aria-expanded="true"] .chevron': { transform: 'rotate(180deg)' },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
});

/**
 * The gold header line that opens and closes a block below it ("PAYOUTS", "SCORING"), in capitals
 * with a chevron; a button, so a click, Space or Enter toggles it.
 */
export function ToggleHeader({ text, open, onToggle, controls, className }: ToggleHeaderProps) {
  return (
    <Toggle type="button" className={className} aria-expanded={open} aria-controls={open ? controls : undefined} onClick={onToggle}>
      {text.toUpperCase()}
      <span className="chevron" aria-hidden>
        <ChevronDownIcon />
      </span>
    </Toggle>
  );
}
