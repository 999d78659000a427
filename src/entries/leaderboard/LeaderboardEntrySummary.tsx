import { styled } from '@mui/material/styles';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { useAppSelector } from '@/core/store/hooks';
import { selectSelectedContestId, selectSelectedEntryId, selectWagersV2Data } from '@/core/store/selectors';
import type { BuiltEntry } from '@/core/store/slices/wagersSlice';
import { CentsAmount, colorLabel, colorWhite, FlagCase, FlagSwitch, fontDemi } from '@/ui';
import { EntryEarnings } from '../results/EntryEarnings';
import { ResultBadge } from '../results/ResultBadge';

const PENDING = 'pending';
/** The results whose money the summary shows: settled ones, and a contest's outcome. */
const RESULTS_WITH_EARNINGS: ReadonlySet<string> = new Set(['partial_win', 'won', 'contest_win', 'contest_lost', 'refunded']);

const Summary = styled('section', { name: 'LeaderboardEntrySummary' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  marginBottom: 16,
  color: colorLabel,
  fontSize: 14,
});
const TopLine = styled('div', { name: 'LeaderboardSummaryTop' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  color: colorWhite,
  fontFamily: fontDemi,
  fontSize: 16,
});

const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The chosen entry of the member's list; entry ids come as numbers or texts. */
function useSelectedEntry(): BuiltEntry | undefined {
  const entryId = useAppSelector(selectSelectedEntryId);
  const entries = useAppSelector(selectWagersV2Data);
  if (entryId === undefined || !Array.isArray(entries)) return undefined;
  return entries.find((entry) => String(entry.id) === entryId);
}

/** What the entry was, over the contest's table: its picks and prize, fee and play, result and earnings. */
export function LeaderboardEntrySummary() {
  const contestId = useAppSelector(selectSelectedContestId);
  const entry = useSelectedEntry();
  const result = typeof entry?.result === 'string' && entry.result !== '' ? entry.result : PENDING;
  const fee = numberOf(entry?.amount_bet_cents);
  return (
    <Summary aria-label="Your entry">
      <TopLine>
        <span>
          {numberOf(entry?.parlay_count)} Picks to pay <CentsAmount cents={numberOf(entry?.amount_to_win_cents)} removeTrailingZeroes />
        </span>
        <ResultBadge result={result} contestId={contestId} />
      </TopLine>
      {fee !== undefined && fee !== 0 ? (
        <div>
          <CentsAmount cents={fee} removeTrailingZeroes />
          <FlagSwitch flag={FEATURE_FLAGS.ARENA.FIVE_SIX_PICK}>
            <FlagCase treatment="on">{entry?.pick_protection === true ? ' Flex Play' : ' Power Play'}</FlagCase>
            <FlagCase> Lineup</FlagCase>
          </FlagSwitch>
        </div>
      ) : null}
      {RESULTS_WITH_EARNINGS.has(result) ? (
        <EntryEarnings result={result} amount_bet_cents={fee} amount_won_cents={numberOf(entry?.amount_won_cents) ?? 0} />
      ) : null}
    </Summary>
  );
}
