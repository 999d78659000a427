import { styled } from '@mui/material/styles';
import { LottieSvg } from 'lottie-react';
import { useEffect, useState } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { setPlacedFirstEntry } from '@/core/store/slices/applicationSlice';
import FIRST_ENTRY_ANIMATION from './firstEntryAnimation.json';

// Reached only through a dynamic import: the player and its animation come when the first lineup
// has been placed, never with the board.

/** How long the celebration stays before it folds away and the first-entry mark is cleared. */
export const FIRST_ENTRY_ANIMATION_MS = 1450;
const OPEN_HEIGHT = 160;

const Box = styled('div', { name: 'FirstEntryAnimation' })({
  marginTop: 12,
  borderRadius: 14,
  overflow: 'hidden',
  height: OPEN_HEIGHT,
  transition: 'height 500ms ease-in-out',
  background: 'linear-gradient(to bottom, rgba(128, 0, 255, 0.6), transparent)',
  '&.collapsed': { height: 0 },
  '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
});

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Plays once at half speed; with reduced motion it stands still. Either way the mark clears after 1450 ms. */
export function FirstEntryAnimation() {
  const dispatch = useAppDispatch();
  const [collapsed, setCollapsed] = useState(false);
  const [still] = useState(prefersReducedMotion);

  useEffect(() => {
    const timer = setTimeout(() => {
      setCollapsed(true);
      dispatch(setPlacedFirstEntry(false));
    }, FIRST_ENTRY_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  return (
    <Box className={collapsed ? 'first-entry-animation collapsed' : 'first-entry-animation'} aria-hidden>
      <LottieSvg
        src={FIRST_ENTRY_ANIMATION}
        renderer="svg"
        loop={false}
        autoplay={!still}
        speed={0.5}
        style={{ width: '100%', height: OPEN_HEIGHT }}
      />
    </Box>
  );
}
