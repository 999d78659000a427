/*
 * Draws one settled pick as a row of three parts: day cell, player with progress bar, and the side
 * taken with its line. It holds no state; the list passes in the outcome and streak already worked
 * out, and the pick's own values are read from the wager.
 */
import type { ExternalGame } from '@/core/api/vorlundApi';
import { UI_TEXT } from '@/core/constants/uiText';
import { pickDayCell, type StreakRun } from './groupStreakWagers';
import { StreakDayCell } from './StreakDayCell';
import { pickViewOf, type StreakEntry } from './streakEntry';
import { StreakPlayerRow } from './StreakPlayerRow';
import { StreakProgressBar } from './StreakProgressBar';
import { STREAK_COLOURS } from './streakColours';
import { StreakRow } from './streakRowStyles';

export interface StreakPickRowProps {
  index: number;
  isWin: boolean;
  wager: StreakEntry;
  streak: number;
  isFlexFriday: boolean;
  wagersGroupStreak: StreakRun;
  /**
   * Absent until the games answer arrives, or when the pick has no game; the player line then
   * shows no result.
   */
  externalGame?: ExternalGame;
}

/** One settled pick: its day and count, the player and the score against the line, and the side taken. */
export function StreakPickRow({ index, isWin, wager, streak, isFlexFriday, wagersGroupStreak, externalGame }: StreakPickRowProps) {
  // A side other than 'over' is labelled as under, and a missing line score leaves the number
  // blank.
  const pick = pickViewOf(wager);
  // The day cell gets its own outcome and count, worked out from the pick's place in its run and
  // the Flex Friday flag, while the rest of the row keeps to isWin. Passing isWin straight to the
  // cell would bypass those rules.
  const cell = pickDayCell({ index, isWin, streak, isFlexFriday, run: wagersGroupStreak });
  return (
    <StreakRow className="streak-pick-row" data-result={isWin ? 'win' : 'loss'}>
      <StreakDayCell date={pick.start} isWin={cell.isWin} streak={cell.streak} />
      <div className="row-middle">
        <StreakPlayerRow wager={wager} externalGame={externalGame} />
        <StreakProgressBar
          currentProgress={pick.score}
          goal={pick.lineScore}
          success={isWin}
          isFinal={pick.isFinal}
          isFlexFridayLoss={isFlexFriday && !isWin}
        />
      </div>
      <div className="row-side">
        <span style={{ fontSize: 11, color: STREAK_COLOURS.muted }}>{pick.side === 'over' ? UI_TEXT.OVER : UI_TEXT.UNDER}</span>
        <strong style={{ fontSize: 18, color: isWin ? STREAK_COLOURS.atlien : STREAK_COLOURS.text }}>
          {pick.lineScore ?? ''}
        </strong>
        <span
          style={{
            fontSize: 10,
            textTransform: 'uppercase',
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {pick.statName}
        </span>
      </div>
    </StreakRow>
  );
}
