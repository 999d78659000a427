/*
 * Draws the player part of a pick: picture, name and position, and a line with sport, team and
 * game result. The result is worked out from the raw game record, seen from the side of the pick's
 * team, and is left off the line when it comes back empty. Pictures that fail are handled here
 * too, with a fallback for the player and nothing at all for the league mark.
 */
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import type { ExternalGame } from '@/core/api/vorlundApi';
import { pictureAddress } from '@/core/utils/pictureAddress';
import { FallbackImage, playerFallbackImage } from '@/ui';
import { fieldsOf, numericField, textField } from '../card/recordFields';
import { pickViewOf, type StreakEntry } from './streakEntry';
import { STREAK_COLOURS } from './streakColours';

export interface StreakPlayerRowProps {
  wager: StreakEntry;
  externalGame?: ExternalGame;
}

/**
 * The player's team's result in a game, "W 3-2", "T 1-1" or "L 0-4"; "" when the game has no
 * teams or either score is missing. Scores are compared as numbers.
 */
export function gameResultText(externalGame: ExternalGame | undefined, team: string | undefined): string {
  if (!externalGame) return '';
  // Each level is read through fieldsOf because the record is loosely typed; a game with metadata
  // but no game_info ends up without scores, not with an error.
  const info = fieldsOf(fieldsOf(fieldsOf(externalGame.attributes).metadata).game_info);
  const home = textField(fieldsOf(fieldsOf(info.teams).home).abbreviation);
  const score = fieldsOf(info.score);
  const isHome = home !== undefined && home === team;
  // Own and other are swapped for an away team. With GLC at home on 1 and FRS away on 2, a pick on
  // FRS reads own 2 and other 1, giving "W 2-1"; a pick on GLC gives "L 1-2".
  const own = numericField(isHome ? score.home : score.away);
  const other = numericField(isHome ? score.away : score.home);
  // Tested against undefined and not for truthiness, because 0 is a real score.
  if (own === undefined || other === undefined) return '';
  const letter = own > other ? 'W' : own === other ? 'T' : 'L';
  return `${letter} ${own}-${other}`;
}

/**
 * The zero minimum width lets the flex children shrink below their text, which the ellipsis on
 * long names depends on.
 */
const Line = styled('div', { name: 'StreakPlayerRow' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minWidth: 0,
  '& .player-image': { width: 44, height: 44, borderRadius: '50%', objectFit: 'cover', flexShrink: 0, backgroundColor: '#2C2C39' },
  '& .player-text': { minWidth: 0, display: 'flex', flexDirection: 'column' },
  '& .player-name': { fontWeight: 700, fontSize: 14, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& .player-position': { fontWeight: 400, fontSize: 11, color: STREAK_COLOURS.muted, marginLeft: 4 },
  '& .player-line': {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    fontSize: 11,
    color: STREAK_COLOURS.muted,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  '& .league-image': { width: 12, height: 12, opacity: 0.5 },
});

/** The league's small mark; one that is missing or fails is left out rather than drawn broken. */
function LeagueImage({ src, alt }: { src: unknown; alt: string }) {
  const address = pictureAddress(src);
  // Remembers which address failed and not merely that one did, so a new src gets its own try
  // without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  if (address === undefined || address === failed) return null;
  return <img className="league-image" src={address} alt={alt} width={12} height={12} onError={() => setFailed(address)} />;
}

/** The pick's player: picture, name and position, the league and team, and the game's result. */
export function StreakPlayerRow({ wager, externalGame }: StreakPlayerRowProps) {
  const pick = pickViewOf(wager);
  // An empty result also drops the comma before it, so the line ends after the team, as in "NHL •
  // @ GLC".
  const result = gameResultText(externalGame, pick.team);
  const sport = textField(wager.sport) ?? '';
  return (
    <Line className="streak-player-row">
      <FallbackImage className="player-image" src={pick.imageUrl} fallbackSrc={playerFallbackImage} alt={pick.playerName} width={44} height={44} />
      <div className="player-text">
        <div className="player-name">
          {pick.playerName}
          <span className="player-position">{pick.position}</span>
        </div>
        <div className="player-line">
          <LeagueImage src={pick.leagueImageUrl} alt={pick.leagueIcon} />
          <span>
            {`${sport} • @ ${pick.team ?? ''}`}
            {result === '' ? null : `, ${result}`}
          </span>
        </div>
      </div>
    </Line>
  );
}
