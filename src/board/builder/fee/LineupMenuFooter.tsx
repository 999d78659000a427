/*
 * Draws the bottom of the lineup builder from props its parent owns and lineup data read from the
 * store, keeping no state of its own. A placed lineup short-circuits to the post-entry actions.
 * Otherwise one decision, the lineup's charge, steers the fee field, the amount to win, the
 * balances and whether a blank fee matters. Edits and taps go back up through the callbacks, and
 * the new fee returns as text plus whole units on the next render.
 */
import { styled } from '@mui/material/styles';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { UI_TEXT } from '@/core/constants/uiText';
import { useAppSelector } from '@/core/store/hooks';
import {
  selectGameTypesData,
  selectParlayLimit,
  selectRequestingPostWagers,
  selectSelectedProjections,
  selectUserAttributes,
} from '@/core/store/selectors';
import type { FreeEntry } from '@/core/store/slices/userSlice';
import { formatUsd } from '@/core/utils/money';
import { formatCents } from '@/core/utils/moneyAmounts';
import { useAuth } from '@/shell';
import { CircularLoader, colorLabel, fontDemi, PrimaryButton } from '@/ui';
import { PostEntryActions } from '../postEntry/PostEntryActions';
import { ReversionNotices } from '../reversion/ReversionNotices';
import { EntryFeeField } from './EntryFeeField';
import { isLineupBlocked } from './lineupBlocked';
import { bestMultiplier } from '../playTypes/bestMultiplier';
import { lineupCharge } from '@/data/lineup/lineupCharge';
import { toWinUnits } from './toWin';
import { ToWinField } from './ToWinField';
import { usePrizePoints } from '@/core/attribution/usePrizePoints';
import { FREE_TO_PLAY_ENTRY_POINTS } from '../../proceed/entryAmountCents';

/**
 * The fee arrives twice on purpose: the text is what the field displays, the number is what the
 * arithmetic uses. Both must come from the same edit, or the amount to win will not match the
 * field.
 */
export interface LineupMenuFooterProps {
  /** The entry fee as the field holds it: the text typed, or the default amount. */
  amountBet: string;
  /** The fee in whole cents (points in the free-to-play modes); null while the text is no fee. */
  amountBetCents: number | null;
  postEntryMenuActive: boolean;
  /** The member's free entry for this many picks, when one applies. */
  selectedFreeEntry: FreeEntry | undefined;
  /**
   * Goes only into the blocked check here; the store's own posting flag disables the button
   * separately.
   */
  submissionInProgress: boolean;
  /** The member's location is being verified. */
  loading: boolean;
  /**
   * Receives the text after the fee field has stripped leading zeros, not the raw keystrokes.
   */
  onEntryValueChange: (text: string) => void;
  onEntryInputClick: () => void;
  /**
   * Called only by the button's click. The form's own submit event is cancelled, so pressing Enter
   * in the fee field neither sends the lineup nor reloads the page.
   */
  onEntrySubmitClick: () => void;
  onLoginClick: () => void;
  /**
   * In the builder this also drops the picks, whereas the reuse callback below leaves them in
   * place for another lineup.
   */
  onBoardClick: () => void;
  onShareEntriesClick: () => void;
  onReuseEntriesClick: () => void;
}

/**
 * Doubles as the button's accessible name, so the button is still announced properly while a
 * spinner replaces its visible text.
 */
export const SUBMIT_LINEUP_TEXT = 'Submit Lineup';
/** Where the fee's increment control stops: a paid lineup, and the free entry's field. */
export const ENTRY_FEE_MAX = 1000;
export const FREE_ENTRY_FEE_MAX = 10000;
export const LOG_IN_TEXT = 'LOG IN';

const Footer = styled('div', { name: 'LineupMenuFooter' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: '16px 14px 20px',
  borderTop: '1px solid #393945',
  backgroundColor: '#121320',
  '& form': { display: 'flex', flexDirection: 'column', gap: 12 },
  '& .fee-columns': { display: 'flex', gap: 16 },
  '& .fee-fields': { flex: '1 1 60%', display: 'flex', flexDirection: 'column', gap: 10 },
  '& .balances': { flex: '1 1 40%', display: 'flex', flexDirection: 'column', gap: 4, fontSize: 13, color: colorLabel },
  '& .balances p': { margin: 0 },
  '& .balances strong': { color: '#ffffff', fontFamily: fontDemi },
  '@media (max-width: 350px), (max-height: 600px)': { '& .free-lineups-balance': { display: 'none' } },
  '& .fee-note': { minHeight: 18, margin: 0, fontSize: 12, color: colorLabel },
  '& .primary': { width: '100%' },
  '& .primary.blocked': { opacity: 0.5 },
});

/**
 * A free entry with a player_count of 4 reads "Your Free 4-Pick Lineup is being applied".
 */
const freeEntryText = (entry: FreeEntry | undefined) => `Your Free ${entry?.player_count ?? ''}-Pick Lineup is being applied`;

/**
 * Lets through finite numbers only. A numeric string such as "500", NaN or null gives undefined,
 * so each caller picks its own fallback; zero and negative numbers pass unchanged.
 */
function centsOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The same test for the balances, whose values go to formatUsd rather than formatCents.
 */
function moneyOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The builder's footer: the fee, what the lineup wins, the balances to pay with and the submit
 * button; once the lineup is placed, the post-entry actions instead.
 */
export function LineupMenuFooter({
  amountBet,
  amountBetCents,
  postEntryMenuActive,
  selectedFreeEntry,
  submissionInProgress,
  loading,
  onEntryValueChange,
  onEntryInputClick,
  onEntrySubmitClick,
  onLoginClick,
  onBoardClick,
  onShareEntriesClick,
  onReuseEntriesClick,
}: LineupMenuFooterProps) {
  // Every hook has to run before the early return below. React matches hooks by call order, so one
  // placed after it would break when the lineup becomes placed.
  const { isLoggedIn } = useAuth();
  const { f2pOnly, renderTrophy } = useCurrencySymbol();
  const picks = useAppSelector(selectSelectedProjections);
  const pickLimit = useAppSelector(selectParlayLimit);
  const member = useAppSelector(selectUserAttributes);
  const gameTypesData = useAppSelector(selectGameTypesData);
  const { gameTypes, selectedGameTypeID, selectedPromotion } = gameTypesData;
  const posting = useAppSelector(selectRequestingPostWagers);
  const prizePoints = usePrizePoints({ user: member });

  if (postEntryMenuActive) {
    return (
      <Footer id="lineup-menu-footer">
        <PostEntryActions
          onBoardClick={onBoardClick}
          onReuseEntriesClick={onReuseEntriesClick}
          onShareEntriesClick={onShareEntriesClick}
        />
      </Footer>
    );
  }

  // Anything but an array counts as no picks.
  const pickCount = Array.isArray(picks) ? picks.length : 0;
  const blocked = isLineupBlocked({ picks, pickLimit, selectedGameTypeID, gameTypes, submissionInProgress });
  // Shown as the lineup will be charged: the same decision builds the entry post.
  const charge = lineupCharge(gameTypesData);
  // Follows the charge, not the presence of selectedFreeEntry, which can still be undefined here;
  // that is why its fields are read with optional chaining.
  const freeEntryApplied = charge === 'free-entry';
  const promotionIsFree = charge === 'free-entry-promotion';
  // A fee matters only when the member pays it.
  const feeInvalid = charge === 'fee' && amountBetCents === null;

  let toWinText: string;
  if (freeEntryApplied) {
    // A free entry carries its own winnings in cents, so neither the typed fee nor a multiplier
    // takes part. A missing amount shows as zero.
    toWinText = formatCents(centsOf(selectedFreeEntry?.amount_to_win_cents) ?? 0);
  } else {
    // Stays undefined unless the promotion makes the lineup free, so a merely selected promotion
    // does not replace the typed fee.
    const promotionCents = promotionIsFree ? centsOf(selectedPromotion?.attributes?.entry_amount_cents) : undefined;
    // A promotion amount that is missing or zero falls back to the typed fee, and a fee that is
    // null counts as 0. In the points modes the promotion's cents are divided by 100 to match the
    // fee's whole points: 500 becomes 5, while in the money modes it stays 500.
    const base =
      promotionCents !== undefined && promotionCents !== 0 ? (f2pOnly ? promotionCents / 100 : promotionCents) : (amountBetCents ?? 0);
    const multiplier = bestMultiplier(gameTypesData, pickCount);
    const toWin = toWinUnits(base, multiplier, f2pOnly);
    // Points are printed as a plain number; money is still in cents at this stage and needs
    // formatting.
    toWinText = f2pOnly ? String(toWin) : formatCents(toWin);
  }

  // The strict comparison treats a login state that is not yet known as logged out, just as the
  // button choice below does.
  const showBalances = isLoggedIn === true && member !== undefined && !freeEntryApplied;
  const freeEntryCount = Array.isArray(member?.free_entries) ? member.free_entries.length : 0;
  // With a paid charge, an emptied fee is null and disables the button; under either free charge
  // the same null is ignored. Only the blocked state also fades the button, so location checks and
  // posting disable it without that class.
  const submitDisabled = blocked || loading || feeInvalid || posting;

  return (
    <Footer id="lineup-menu-footer">
      <form aria-label="entry prediction form" onSubmit={(event) => event.preventDefault()}>
        <div className="fee-columns">
          <div className="fee-fields">
            {freeEntryApplied ? (
              <EntryFeeField disabled value="0" max={FREE_ENTRY_FEE_MAX} isFree onValueChange={onEntryValueChange} />
            ) : (
              <EntryFeeField
                disabled={blocked}
                value={amountBet}
                placeholder={amountBet === '' ? '0' : amountBet}
                max={ENTRY_FEE_MAX}
                min={f2pOnly ? FREE_TO_PLAY_ENTRY_POINTS : 0}
                isFree={promotionIsFree}
                invalid={feeInvalid}
                onClick={onEntryInputClick}
                onValueChange={onEntryValueChange}
              />
            )}
            <ToWinField disabled={blocked} placeholder="Enter amount" value={toWinText} />
          </div>
          {showBalances ? (
            <div className="balances">
              {f2pOnly ? (
                <p>
                  {`${UI_TEXT.POINTS_BALANCE}:`}
                  <br />
                  <span aria-label="prize points balance">
                    {renderTrophy('sm')} <strong>{prizePoints ?? 0}</strong>
                  </span>
                </p>
              ) : (
                <>
                  <p>
                    Balance: <strong aria-label="credit balance">{formatUsd(moneyOf(member?.credit) ?? 0)}</strong>
                  </p>
                  <p>
                    Promo: <strong aria-label="promo balance">{formatUsd(moneyOf(member?.promo) ?? 0)}</strong>
                  </p>
                  <p className="free-lineups-balance">
                    Free Lineups: <strong aria-label="free lineups balance">{freeEntryCount}</strong>
                  </p>
                </>
              )}
            </div>
          ) : null}
        </div>
        {f2pOnly ? (
          <p className="fee-note">Minimum 100 {renderTrophy('sm')}</p>
        ) : (
          <p className="fee-note">{freeEntryApplied ? freeEntryText(selectedFreeEntry) : ''}</p>
        )}
        <ReversionNotices />
        {isLoggedIn === true ? (
          <PrimaryButton
            type="button"
            className={blocked ? 'submit-lineup blocked' : 'submit-lineup'}
            aria-label={SUBMIT_LINEUP_TEXT}
            aria-busy={loading || undefined}
            disabled={submitDisabled}
            text={loading ? <CircularLoader size={16} aria-hidden /> : SUBMIT_LINEUP_TEXT}
            onClick={onEntrySubmitClick}
          />
        ) : (
          <PrimaryButton type="button" className="log-in" text={LOG_IN_TEXT} onClick={onLoginClick} />
        )}
      </form>
    </Footer>
  );
}
