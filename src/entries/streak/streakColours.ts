import { colorGreen } from '@/ui';

// The streak screens' design tokens: the win colour (lime) and the loss colour (rose).
export const STREAK_COLOURS = Object.freeze({
  atlien: colorGreen,
  roses: '#FF4A6B',
  /** Grey labels on the dark rows; 5.7:1 on the page's black. */
  muted: '#9a9a9a',
  neutralFill: 'rgba(255, 255, 255, 0.10)',
  track: 'rgba(255, 255, 255, 0.16)',
  text: '#ffffff',
});
