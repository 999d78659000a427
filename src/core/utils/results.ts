import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';

export const PICK_SIDES = Object.freeze({ OVER: 'over', UNDER: 'under' } as const);
/** The side a pick takes on its line: MORE is "over", LESS is "under". */
export type PickSide = (typeof PICK_SIDES)[keyof typeof PICK_SIDES];

/** Two-factor settings of a member: a code only for withdrawals, or none at all. */
export const OTP_STATUS_WITHDRAWAL_ONLY = 'withdrawal_only';
export const OTP_STATUS_DISABLED = 'disabled';
/** Not a setting: what a two-factor code is asked for when it only lets a protected step go on. */
export const OTP_CODE_CHECK = '2FA';

type ResultText = string | null | undefined;

export const isLost = (result: ResultText): boolean => result === 'lost';
export const isWon = (result: ResultText): boolean => result === 'won';
export const isPartialWin = (result: ResultText): boolean => result === 'partial_win';
export const isRefunded = (result: ResultText): boolean => result === 'refunded';
export const isContestWin = (result: ResultText): boolean => result === 'contest_win';
export const isContestLost = (result: ResultText): boolean => result === 'contest_lost';

export function isSettledResult(result: ResultText): boolean {
  return isLost(result) || isPartialWin(result) || isWon(result) || isRefunded(result);
}

export const isOver = (side: ResultText): boolean => side === PICK_SIDES.OVER;
export const isUnder = (side: ResultText): boolean => side === PICK_SIDES.UNDER;

export function isFreeToPlayMode(mode: ResultText): boolean {
  return typeof mode === 'string' && mode.startsWith('f2p');
}

/** A pick on the line itself is never correct; unreadable numbers are not either. */
export function isPickCorrect(side: ResultText, score: number | string, line: number | string): boolean {
  const [value, target] = [Number(score), Number(line)];
  return (isUnder(side) && value < target) || (isOver(side) && value > target);
}

export interface ResultEntry {
  contestId?: string | number | null;
}

/**
 * The label of an entry's result. A prize-pool entry (one with a contest id) still counts as in
 * progress when its own picks lost, because the contest standings decide it.
 */
export function getResultLabel(result: ResultText, entry?: ResultEntry | null): string | undefined {
  switch (result) {
    case 'lost': {
      const contestId = entry?.contestId;
      return contestId !== undefined && contestId !== null && contestId !== '' ? FIRST_PAGE_UI_TEXT.IN_PROGRESS : FIRST_PAGE_UI_TEXT.LOSS;
    }
    case 'refunded':
      return FIRST_PAGE_UI_TEXT.REFUNDED;
    case 'voided_mi':
      return FIRST_PAGE_UI_TEXT.VOIDED;
    case 'pending':
      return FIRST_PAGE_UI_TEXT.IN_PROGRESS;
    case 'contest_win':
    case 'won':
    case 'partial_win':
      return FIRST_PAGE_UI_TEXT.WIN;
    case 'contest_lost':
      return FIRST_PAGE_UI_TEXT.LOSS;
    default:
      return undefined;
  }
}
