export interface HelpMenuSpeedDialProps {
  visible: boolean;
}

/**
 * The floating help menu. Its actions (refresh the board, scoring chart, how to play, help centre)
 * arrive with the help centre; until then there is nothing to offer, so it draws nothing.
 */
export function HelpMenuSpeedDial(_props: HelpMenuSpeedDialProps) {
  return null;
}
