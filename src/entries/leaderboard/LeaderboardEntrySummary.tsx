import { styled } from '@mui/material/styles';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { useAppSelector } from '@/core/store/hooks';
import { selectSelectedContestId, selectSelectedEntryId, selectWagersV2Data } from '@/core/store/selectors';
import { CentsAmount, colorLabel, colorWhite, FlagCase, FlagSwitch, fontDemi } from '@/ui';
import { PENDING_RESULT, readEntry, type EntryView } from '../card/readEntry';
import { numberField } from '../card/recordFields';
import { EntryEarnings } from '../results/EntryEarnings';
import { ResultBadge } from '../results/ResultBadge';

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

interface SelectedEntry {
  view: EntryView;
  toWinCents: number | undefined;
}

/** The chosen entry of the member's list, read field by field; entry ids come as numbers or texts. */
function useSelectedEntry(): SelectedEntry | undefined {
  const entryId = useAppSelector(selectSelectedEntryId);
  const entries = useAppSelector(selectWagersV2Data);
  const entry = entryId === undefined || !Array.isArray(entries) ? undefined : entries.find((candidate) => String(candidate.id) === entryId);
  return entry ? { view: readEntry(entry), toWinCents: numberField(entry.amount_to_win_cents) } : undefined;
}

/** What the entry was, over the contest's table: its picks and prize, fee and play, result and earnings. */
export function LeaderboardEntrySummary() {
  const contestId = useAppSelector(selectSelectedContestId);
  const selected = useSelectedEntry();
  const entry = selected?.view;
  // An entry not in the list shows as one in play.
  const result = entry?.result ?? PENDING_RESULT;
  const fee = entry?.amountBetCents;
  return (
    <Summary aria-label="Your entry">
      <TopLine>
        <span>
          {entry?.parlayCount} Picks to pay <CentsAmount cents={selected?.toWinCents} removeTrailingZeroes />
        </span>
        <ResultBadge result={result} contestId={contestId} />
      </TopLine>
      {fee !== undefined && fee !== 0 ? (
        <div>
          <CentsAmount cents={fee} removeTrailingZeroes />
          <FlagSwitch flag={FIRST_PAGE_FEATURE_FLAGS.ARENA.FIVE_SIX_PICK}>
            <FlagCase treatment="on">{entry?.pickProtection ? ' Flex Play' : ' Power Play'}</FlagCase>
            <FlagCase> Lineup</FlagCase>
          </FlagSwitch>
        </div>
      ) : null}
      {RESULTS_WITH_EARNINGS.has(result) ? (
        <EntryEarnings result={result} amount_bet_cents={fee} amount_won_cents={entry?.amountWonCents ?? 0} />
      ) : null}
    </Summary>
  );
}
