import { keyframes, styled } from '@mui/material/styles';
import { isRecord } from '@/core/utils/isRecord';
import { colorLabel, colorWhite } from '@/ui/theme/themeColours';
import { formatPeriodLabel } from './formatPeriodLabel';

export interface LiveGameLineProps {
  /** The record's `game_info`: teams, score, period and clock, any of them possibly missing. */
  gameInfo: unknown;
  status: unknown;
}

const NBSP = '\u00a0';

const slide = keyframes({
  from: { transform: 'translateX(-100%)' },
  to: { transform: 'translateX(200%)' },
});

const LineRoot = styled('div', { name: 'LiveGameLine' })({
  display: 'flex',
  justifyContent: 'space-between',
  gap: '6px',
  fontSize: '10px',
  lineHeight: '14px',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  color: colorWhite,
  // A line off screen is not drawn, nor is its moving segment layered: a long list of running games
  // costs each frame only the lines in view.
  contentVisibility: 'auto',
  // The size a line off screen stands for: a typical line, 16 px high as drawn (14 px text and the
  // segment's 2 px), so nothing moves when it comes into view.
  containIntrinsicSize: 'auto 160px auto 16px',
  '& .live-game-muted': { color: colorLabel },
  '& .live-game-teams, & .live-game-period': { overflow: 'hidden', textOverflow: 'ellipsis' },
  '& .live-game-period': { position: 'relative', paddingBottom: '2px', flexShrink: 0 },
});

const AnimationTrack = styled('span', { name: 'LiveLineAnimation' })({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: '2px',
  overflow: 'hidden',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '50%',
    background: colorWhite,
    animation: `${slide} 1.6s linear infinite`,
  },
  '@media (prefers-reduced-motion: reduce)': { '&::after': { animation: 'none', width: '100%' } },
});

/** The moving segment under a running game's period and clock. */
export function LiveLineAnimation() {
  return <AnimationTrack className="live-line-animation" aria-hidden="true" />;
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const scoreOf = (value: unknown): string => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '-');
const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

/** One line of a game being played: away and home with their scores, then the period and the clock. */
export function LiveGameLine({ gameInfo, status }: LiveGameLineProps) {
  const teams = field(gameInfo, 'teams');
  const score = field(gameInfo, 'score');
  const away = textOf(field(field(teams, 'away'), 'abbreviation'));
  const home = textOf(field(field(teams, 'home'), 'abbreviation'));
  const inProgress = status === 'inprogress';
  return (
    <LineRoot className="live-game-line">
      <span className="live-game-teams">
        <span className="live-game-muted">{away}</span>
        {NBSP}
        {scoreOf(field(score, 'away'))}
        {NBSP}
        <span className="live-game-muted">vs</span>
        {NBSP}
        <span className="live-game-muted">{home}</span>
        {NBSP}
        {scoreOf(field(score, 'home'))}
      </span>
      {/* Collapsed by the flex row; it keeps the two parts apart for a screen reader. */}{' '}
      <span className="live-game-period">
        {formatPeriodLabel(status, field(gameInfo, 'period'))}
        {inProgress ? ` • ${textOf(field(gameInfo, 'clock'))}` : null}
        {inProgress ? <LiveLineAnimation /> : null}
      </span>
    </LineRoot>
  );
}
