/*
 * Builds one short label from the stake, the play type and the game mode. Free-to-play is settled
 * first and returns early, so its stake is printed as points and never as money or FREE.
 */
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { formatCents } from '@/core/utils/moneyAmounts';
import { FlagCase, FlagSwitch } from '@/ui';

export interface ToWinLabelProps {
  amount_bet_cents: number | undefined;
  pick_protection: boolean;
  f2p: boolean;
  isFree: boolean;
  isPrizepoolsEntry: boolean;
}

export const FREE_TEXT = 'FREE';
const FLEX_PLAY = 'Flex Play';
const POWER_PLAY = 'Power Play';

/** The entry fee and the play type: "$10.00 Power Play", "FREE Flex Play", points in free-to-play. */
export function ToWinLabel({ amount_bet_cents, pick_protection, f2p, isFree, isPrizepoolsEntry }: ToWinLabelProps) {
  const { renderTrophy } = useCurrencySymbol();
  const playType = pick_protection ? FLEX_PLAY : POWER_PLAY;
  if (f2p) {
    return (
      <span className="to-win">
        {renderTrophy('sm')}
        {amount_bet_cents ?? 0} {playType}
      </span>
    );
  }
  // A promotion makes the entry read FREE even with a stake recorded: 1000 cents with isFree set
  // gives "FREE", without it "$10.00". A missing stake is not zero, so it goes to the formatter.
  const fee = amount_bet_cents === 0 || isFree ? FREE_TEXT : formatCents(amount_bet_cents);
  if (isPrizepoolsEntry) {
    return (
      <span className="to-win">
        <FlagSwitch flag={FIRST_PAGE_FEATURE_FLAGS.ARENA.FIVE_SIX_PICK}>
          <FlagCase treatment="on">{`${fee} ${playType}`}</FlagCase>
          <FlagCase>{`${fee} Lineup`}</FlagCase>
        </FlagSwitch>
      </span>
    );
  }
  return <span className="to-win">{`${fee} ${playType}`}</span>;
}
