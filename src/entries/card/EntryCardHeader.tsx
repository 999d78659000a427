/*
 * Draws the top part of an entry card from the checked entry and the flags its parent passes in.
 * The game mode and the share-card flag decide nearly everything: they pick which rows appear and
 * where the result badge and the earnings go. Payout rows are built from the entry here, feeding
 * both the title's headline amount and the table below. The only state held is whether that table
 * is open, flipped by the toggle and read by both the toggle and the list.
 */
import { styled } from '@mui/material/styles';
import { useId, useState, type ReactNode } from 'react';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { PROMOTION_TYPES } from '@/core/store/enums';
import type { BuiltEntry } from '@/core/store/slices/wagersSlice';
import { formatCents } from '@/core/utils/moneyAmounts';
import { isFreeToPlayMode, isWon } from '@/core/utils/results';
import { splitCamelCase } from '@/core/utils/text';
import { UI_TEXT } from '@/core/constants/uiText';
import { Badge, colorLabel, fontDemi } from '@/ui';
import { EntryEarnings } from '../results/EntryEarnings';
import { ResultBadge } from '../results/ResultBadge';
import type { EntryOptionsMenuComponent } from './entryOptionsMenuSlot';
import { buildPayoutRows, largestPayout } from './payoutRows';
import { PayoutsList } from './PayoutsList';
import { PRIZE_POOLS_MODE, type EntryView } from './readEntry';
import { ToggleHeader } from './ToggleHeader';
import { ToWinLabel } from './ToWinLabel';
import { ViewLeaderboardButton } from './ViewLeaderboardButton';

export interface EntryCardHeaderProps {
  wager: BuiltEntry;
  entry: EntryView;
  /** The result, "pending" for a missing one. */
  entryStatus: string;
  /**
   * Moves more than the earnings: it shortens the title and, outside the share card, sends the
   * badge to the second row so the earnings can take the third.
   */
  isEarned: boolean;
  isShareCard: boolean;
  handleShare: (entryId: string) => void;
  infoIcon: ReactNode;
  titleId: string;
  EntryOptionsMenu?: EntryOptionsMenuComponent;
}

/** "PayoutBoost" reads Payout Boost, "FreeEntryPromotion" Free Lineup. */
export function promotionChipText(type: string): string {
  // Both replacements act on the first match only and run before the words are split, while the
  // type is still one camel-case word: "FreeEntryPromotion" becomes "FreeEntry", then
  // "FreeLineup", then two words. A type with neither part is just split.
  return splitCamelCase(type.replace('Promotion', '').replace('Entry', 'Lineup'));
}

const Header = styled('div', { name: 'EntryCardHeader' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  '& .header-row': { display: 'flex', alignItems: 'center', gap: 8, minHeight: 24 },
  '& .header-row .end': { marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: 8 },
  '& .entry-title': { margin: 0, fontFamily: fontDemi, fontSize: 16, display: 'inline-flex', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  '& .entry-title img': { width: 16, height: 16 },
  '& .to-win': { fontSize: 13, color: colorLabel, display: 'inline-flex', alignItems: 'center', gap: 4 },
  '& .to-win img': { width: 16, height: 16 },
});

function Title({ entry, isEarned, f2p, titleId }: { entry: EntryView; isEarned: boolean; f2p: boolean; titleId: string }) {
  const { renderTrophy } = useCurrencySymbol();
  // The rows hold cents, or points in free-to-play, so the same number is formatted as money in
  // one branch below and printed as it is in the other. Rows of 2500 and 1000 give 2500.
  const pays = largestPayout(buildPayoutRows(entry));
  let content: ReactNode;
  // Tested before free-to-play, so an earned entry of either kind reads like "5-Pick Lineup", with
  // no amount to win.
  if (isEarned) content = `${entry.parlayCount}-Pick Lineup`;
  else if (f2p) {
    content = (
      <>
        {entry.parlayCount} Picks to win {renderTrophy('sm')}
        {pays}
      </>
    );
  } else content = `${entry.parlayCount} Picks to pay ${formatCents(pays)}`;
  return (
    <h3 id={titleId} className="entry-title">
      {content}
    </h3>
  );
}

/**
 * The head of an entry card: what the lineup pays, its fee and play type, the promotion used, the
 * result and the money won or lost, and the payout table or the prize pool's leaderboard.
 */
export function EntryCardHeader(props: EntryCardHeaderProps) {
  const { wager, entry, entryStatus, isEarned, isShareCard, handleShare, infoIcon, titleId, EntryOptionsMenu } = props;
  // The parent keys this component by entry id, so a card that is handed another entry starts with
  // its payouts closed again.
  const [payoutsOpen, setPayoutsOpen] = useState(false);
  // Generated per header, because many cards can share a page; the toggle and the list must get
  // the same id for aria-controls to point at the right block.
  const payoutsId = useId();
  const f2p = isFreeToPlayMode(entry.gameMode);
  const isPrizepoolsEntry = entry.gameMode === PRIZE_POOLS_MODE;
  const badge = <ResultBadge result={entryStatus} contestId={entry.contestId} />;
  // Cash back counts together with a free entry for the earnings only. The fee label below is told
  // about the free entry alone, so a cash-back entry still shows what it cost.
  const isFreeOrCashBack = entry.promotionType === PROMOTION_TYPES.FREE_ENTRY_PROMOTION || entry.promotionType === PROMOTION_TYPES.CASH_BACK;
  const earnings = (
    <EntryEarnings
      result={entryStatus}
      amount_bet_cents={entry.amountBetCents}
      amount_won_cents={entry.amountWonCents}
      f2p={f2p}
      isFreeOrCashBack={isFreeOrCashBack}
    />
  );
  // On the share card the badge sits in the first row. A prize pool entry gets it there only when
  // won, so a lost one is shared without a result badge.
  const shareBadgeShown = isShareCard && (!isPrizepoolsEntry || isWon(entryStatus));
  const shareEarningsShown = isShareCard && isEarned && !isPrizepoolsEntry;

  let thirdRowStart: ReactNode = null;
  // Three outcomes for the left of the third row: a payout toggle for ordinary entries, a
  // leaderboard button for prize pool entries with a contest, and nothing for the share card.
  if (!isShareCard && !isPrizepoolsEntry) {
    thirdRowStart = (
      <ToggleHeader
        className="payouts-toggle"
        text={f2p ? UI_TEXT.POTENTIAL_POINTS : UI_TEXT.PAYOUTS}
        open={payoutsOpen}
        onToggle={() => setPayoutsOpen((open) => !open)}
        controls={payoutsId}
      />
    );
  } else if (!isShareCard && entry.contestId !== undefined) {
    // The contest id check also narrows the type, as the button requires a string. A prize pool
    // entry without one keeps the row, with just the badge or earnings on its right.
    thirdRowStart = <ViewLeaderboardButton entryId={entry.id} contestId={entry.contestId} entryStatus={entryStatus} />;
  }
  // Earnings replace the badge here once the entry is earned; the second row then shows the badge,
  // so it appears once on the card.
  const thirdRowEnd = isShareCard ? null : isEarned ? earnings : badge;

  return (
    <Header className="entry-header">
      <div className="header-row">
        <Title entry={entry} isEarned={isEarned} f2p={f2p} titleId={titleId} />
        {entry.promotionType && !isShareCard ? (
          <Badge className="promotion-chip" backgroundColor="#0F3B10" fontSize="11px" sx={{ color: '#6EFF00', textTransform: 'none' }}>
            {promotionChipText(entry.promotionType)}
          </Badge>
        ) : null}
        <span className="end">
          {shareBadgeShown ? badge : null}
          {!isShareCard && EntryOptionsMenu ? <EntryOptionsMenu newWager={wager} handleShare={handleShare} /> : null}
        </span>
      </div>
      <div className="header-row">
        <ToWinLabel
          amount_bet_cents={entry.amountBetCents}
          pick_protection={entry.pickProtection}
          f2p={f2p}
          isFree={entry.promotionType === PROMOTION_TYPES.FREE_ENTRY_PROMOTION}
          isPrizepoolsEntry={isPrizepoolsEntry}
        />
        <span className="end">
          {!isShareCard && isEarned ? badge : null}
          {shareEarningsShown ? earnings : null}
        </span>
      </div>
      {thirdRowStart || thirdRowEnd ? (
        <div className="header-row">
          {thirdRowStart}
          <span className="end">{thirdRowEnd}</span>
        </div>
      ) : null}
      {isShareCard || isPrizepoolsEntry ? null : (
        <PayoutsList
          id={payoutsId}
          payouts={buildPayoutRows(entry)}
          parlay_count={entry.parlayCount}
          open={payoutsOpen}
          f2p={f2p}
          infoIcon={infoIcon}
        />
      )}
    </Header>
  );
}
