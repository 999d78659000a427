import { styled } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { joinClassNames } from '@/ui/widgets/joinClassNames';

export interface InfoTooltipIconProps {
  /** The button's spoken name, e.g. "More about Double Up". */
  label: string;
  onClick: () => void;
  className?: string;
}

const InfoButton = styled('button', { name: 'InfoTooltipIcon' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: 32,
  height: 32,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'transparent',
  cursor: 'pointer',
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
});

/**
 * The app's circled "i": beside a promotion row, an entry's payouts and its void or rebooted picks.
 * Its tap opens the details and never reaches the row or card it sits on.
 */
export function InfoTooltipIcon({ label, onClick, className }: InfoTooltipIconProps) {
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    event.stopPropagation();
    onClick();
  };
  return (
    <InfoButton type="button" className={joinClassNames('info-tooltip-icon', className)} aria-label={label} onClick={handleClick}>
      <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden focusable="false">
        <circle cx={12} cy={12} r={10} stroke="#9a9a9a" strokeWidth={1.5} />
        <path d="M12 11v6" stroke="#9a9a9a" strokeWidth={1.5} strokeLinecap="round" />
        <circle cx={12} cy={7.5} r={1} fill="#9a9a9a" />
      </svg>
    </InfoButton>
  );
}
