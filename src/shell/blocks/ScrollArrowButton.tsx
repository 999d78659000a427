/*
 * Draws a chevron button pinned to one end of its nearest positioned ancestor. The direction picks
 * the edge, the icon and the spoken label together, while the scrolling itself is left to the
 * caller's onClick.
 */
import { styled } from '@mui/material/styles';
import { CircleChevronLeftIcon, CircleChevronRightIcon } from '@/ui';

/**
 * Not displayed below the theme's "sm" width; the breakpoint rule comes last so that it overrides
 * display: 'none'.
 */
const Arrow = styled('button', { name: 'ScrollArrowButton' })(({ theme }) => ({
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%)',
  zIndex: 1,
  display: 'none',
  padding: 0,
  border: 0,
  borderRadius: '50%',
  background: 'none',
  cursor: 'pointer',
  lineHeight: 0,
  '&.left': { left: 0 },
  '&.right': { right: 0 },
  '&:focus-visible': { outline: '2px solid #ffffff' },
  [theme.breakpoints.up('sm')]: { display: 'block' },
}));

export interface ScrollArrowButtonProps {
  /**
   * Doubles as the CSS class that sets the edge, so its values must match '&.left' and '&.right'.
   */
  direction: 'left' | 'right';
  onClick: () => void;
}

/** The button over one end of a menu bar that scrolls it that way; touch screens scroll by hand instead. */
export function ScrollArrowButton({ direction, onClick }: ScrollArrowButtonProps) {
  return (
    <Arrow type="button" className={`scroll-arrow ${direction}`} aria-label={direction === 'left' ? 'Scroll left' : 'Scroll right'} onClick={onClick}>
      {direction === 'left' ? <CircleChevronLeftIcon /> : <CircleChevronRightIcon />}
    </Arrow>
  );
}
