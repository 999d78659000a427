import type { KeyboardEventHandler, MouseEventHandler } from 'react';
import { joinClassNames } from '@/ui/widgets/joinClassNames';

export interface LeagueTabProps {
  iconUrl?: string;
  leagueName: string;
  /** Key presses, for the arrow-key movement of the league bar. */
  handleKeyDown?: KeyboardEventHandler<HTMLButtonElement>;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  isSelected?: boolean;
}

/** One league of the league navigation: a tab with the league's icon and name. */
export function LeagueTab({ iconUrl, leagueName, handleKeyDown, onClick, isSelected = false }: LeagueTabProps) {
  const selected = isSelected ? 'selected' : undefined;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={joinClassNames('league', selected)}
      onKeyDown={handleKeyDown}
      onClick={onClick}
    >
      {/* The name follows in text, so the icon is not read out a second time. */}
      {iconUrl ? <img src={iconUrl} alt={leagueName} aria-hidden className={joinClassNames('league-icon', selected)} /> : null}
      <span className="name">{leagueName}</span>
    </button>
  );
}
