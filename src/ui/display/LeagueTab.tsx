import { styled } from '@mui/material/styles';
import type { KeyboardEventHandler, MouseEventHandler } from 'react';
import { leagueFallbackImage } from '../pictures/PICTURES';
import { colorGold, colorGrayText, colorModalBackground, colorText } from '../theme/themeColours';
import { fontDemi } from '../theme/themeFonts';
import { joinClassNames } from '../widgets/joinClassNames';
import { FallbackImage } from './FallbackImage';

export interface LeagueTabProps {
  iconUrl?: string;
  leagueName: string;
  /** Key presses, for the arrow-key movement of the league bar. */
  handleKeyDown?: KeyboardEventHandler<HTMLButtonElement>;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  isSelected?: boolean;
}

/** The icon's drawn size; the tab reserves it, so a late or missing icon moves nothing. */
export const LEAGUE_ICON_SIZE = 28;

// The icon sits in a disc above the name; the chosen league's disc takes the gold ring and its name
// the full white. Each tab is at least 64 x 44 px, a thumb's width, however short the name.
const Tab = styled('button', { name: 'LeagueTab' })({
  display: 'inline-flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  flexShrink: 0,
  boxSizing: 'border-box',
  minWidth: 64,
  minHeight: 44,
  margin: 0,
  padding: '4px 8px',
  border: 0,
  borderRadius: 10,
  background: 'transparent',
  color: colorGrayText,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  fontFamily: fontDemi,
  fontSize: 11,
  fontWeight: 600,
  lineHeight: 1.2,
  letterSpacing: '0.06em',
  textTransform: 'uppercase',
  whiteSpace: 'nowrap',
  '& .league-icon-disc': {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: LEAGUE_ICON_SIZE + 10,
    height: LEAGUE_ICON_SIZE + 10,
    borderRadius: '50%',
    border: '2px solid transparent',
    background: colorModalBackground,
    transition: 'border-color 120ms ease',
  },
  '& .league-icon': { display: 'block', width: LEAGUE_ICON_SIZE, height: LEAGUE_ICON_SIZE, objectFit: 'contain' },
  '&:hover': { color: colorText },
  '&.selected': { color: colorText },
  '&.selected .league-icon-disc': { borderColor: colorGold },
  '&:focus': { outline: 0 },
  '&:focus-visible': { outline: `2px solid ${colorText}`, outlineOffset: 2 },
});

/** One league of the league navigation: a tab with the league's icon and name. */
export function LeagueTab({ iconUrl, leagueName, handleKeyDown, onClick, isSelected = false }: LeagueTabProps) {
  const selected = isSelected ? 'selected' : undefined;
  return (
    <Tab
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={joinClassNames('league', selected)}
      onKeyDown={handleKeyDown}
      onClick={onClick}
    >
      <span className="league-icon-disc" aria-hidden>
        {/* The name follows in text, so the icon is not read out a second time. */}
        <FallbackImage
          src={iconUrl}
          fallbackSrc={leagueFallbackImage}
          alt={leagueName}
          className={joinClassNames('league-icon', selected)}
          width={LEAGUE_ICON_SIZE}
          height={LEAGUE_ICON_SIZE}
          decoding="async"
        />
      </span>
      <span className="name">{leagueName}</span>
    </Tab>
  );
}
