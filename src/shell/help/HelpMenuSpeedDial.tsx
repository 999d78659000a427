import { lazyModal } from '@/ui';

export interface HelpMenuSpeedDialProps {
  visible: boolean;
}

// The menu's code is fetched at its first opening.
const HelpSpeedDialMenu = lazyModal(() => import('./HelpSpeedDialMenu').then((module) => module.HelpSpeedDialMenu), 'help menu');

/** The floating help menu: refresh the board, the scoring chart, how to play, the help centre. */
export function HelpMenuSpeedDial({ visible }: HelpMenuSpeedDialProps) {
  return visible ? <HelpSpeedDialMenu /> : null;
}
