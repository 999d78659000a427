/*
 * Shows the two ways a prize-pools lineup can win: a fixed multiplier for first place in the
 * group, looked up by pick count, and one row for each entry of the payout map handed in. The
 * panel takes its pick count and payouts from props, while each row asks the store whether new
 * play types are being requested and shows a loader in place of its figure until they are in. The
 * FAQ drawer is loaded on demand and mounted only while open.
 */
import { styled } from '@mui/material/styles';
import { lazy, Suspense, useState } from 'react';
import { GROUP_WIN_MULTIPLIERS } from '@/core/constants/screenConstants';
import { useAppSelector } from '@/core/store/hooks';
import { selectRequestingPostGameTypes } from '@/core/store/selectors';
import { CircularLoader, colorGold, colorPurple, FlagCase, FlagSwitch } from '@/ui';
import type { PrizePoolPayoutPanelProps } from '../playTypes/PlayTypesAndPayouts';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';

// The questions come with the first "View FAQs".
const PrizePoolsFaqDrawer = lazy(() => import('./PrizePoolsFaqDrawer').then((module) => ({ default: module.PrizePoolsFaqDrawer })));

/**
 * The rows are styled from here by class name, so PrizePoolPayoutRow has its layout and colours
 * only inside this panel. Renaming a class such as "way" or "value" means changing it in both
 * places.
 */
const Panel = styled('section', { name: 'PrizePoolPayoutPanel' })({
  padding: '14px 16px',
  borderRadius: 10,
  background: '#121320',
  border: '1px solid #2c2c39',
  color: '#ffffff',
  '& .head': { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 10 },
  '& h3': { margin: 0, fontSize: 16 },
  '& h3 .play': { display: 'block', fontSize: 13, color: '#a2a2a2' },
  '& h3.large': { fontSize: 18 },
  '& .higher': { margin: '2px 0 12px', fontSize: 12, color: '#a2a2a2' },
  '& .faq-button': {
    flexShrink: 0,
    minHeight: 24,
    padding: 0,
    border: 0,
    background: 'none',
    color: colorGold,
    font: 'inherit',
    fontSize: 13,
    textDecoration: 'underline',
    cursor: 'pointer',
    '&:focus-visible': { outline: `2px solid ${colorGold}` },
  },
  '& .way': { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 10, margin: '8px 0' },
  '& .way p': { margin: 0, fontSize: 14 },
  '& .way .note': { fontSize: 12, color: '#a2a2a2' },
  '& .value': {
    flexShrink: 0,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minWidth: 56,
    height: 30,
    padding: '0 8px',
    borderRadius: 6,
    background: '#393945',
    fontWeight: 700,
  },
  '& .value.max': { background: colorPurple },
  '& .or': {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    margin: '10px 0',
    fontSize: 12,
    color: '#a2a2a2',
    '&::before, &::after': { content: '""', flex: 1, borderTop: '1px solid #393945' },
  },
  '& .perfect': { display: 'block', fontSize: 12, color: colorGold },
});

/** Two people, in outline: the group a prize-pools lineup plays in. */
export function GroupIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" fill="none" aria-hidden focusable="false">
      <g stroke="#ffffff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <circle cx={7.5} cy={6.5} r={3} />
        <path d="M2 17c0-3 2.5-5 5.5-5s5.5 2 5.5 5" />
        <path d="M13 3.8a3 3 0 0 1 0 5.4M15 12.3c1.8.7 3 2.4 3 4.7" />
      </g>
    </svg>
  );
}

export interface PrizePoolPayoutRowProps {
  selectedProjectionsLength: number;
  /**
   * The row does not work this out itself; the panel sets it where the correct picks equal the
   * pick count.
   */
  isMaxPayout: boolean;
  payoutPick: number;
  /**
   * Printed as it comes, with no rounding, so the caller must pass a multiplier fit for display.
   */
  payoutValue: number;
}

/** One way to win by correct picks; the perfect lineup's row stands out. */
export function PrizePoolPayoutRow({ selectedProjectionsLength, isMaxPayout, payoutPick, payoutValue }: PrizePoolPayoutRowProps) {
  // During a request the current multipliers may be about to change, so the loader hides only the
  // number; the sentence and the row stay in place.
  const calculating = useAppSelector(selectRequestingPostGameTypes);
  return (
    <div className="way">
      <p>
        {isMaxPayout ? <span className="perfect">Pick a perfect lineup</span> : null}
        {`Get ${payoutPick} of ${selectedProjectionsLength} correct picks to win`}
      </p>
      <span className={isMaxPayout ? 'value max' : 'value'}>
        {calculating ? <CircularLoader size={20} /> : `${payoutValue}X`}
      </span>
    </div>
  );
}

/** Prize pools pay the higher of first place in the group and the lineup's own correct picks. */
export function PrizePoolPayoutPanel({ selectedProjectionsLength: count, payout }: PrizePoolPayoutPanelProps) {
  // This hook must stay above the early return below. A lineup that grows from 1 pick to 2 would
  // otherwise change the number of hooks between renders, which React does not allow.
  const [faqOpen, setFaqOpen] = useState(false);
  // Undefined for a pick count without a group prize; the check below then hides the whole panel,
  // since one of the two ways to win would have no figure.
  const groupWin = GROUP_WIN_MULTIPLIERS[count];
  // Only 2 to 6 picks get a panel. An empty payout map still passes, leaving the group prize with
  // no rows under "OR".
  if (count < 2 || count > 6 || !payout || groupWin === undefined) return null;
  // Spreading into an array first leaves the caller's map in its own order. For five picks with
  // keys 3, 4 and 5 the rows come out as 5, 4, 3, and only the first, 5 of 5, is marked as the
  // perfect lineup.
  const rows = [...payout.entries()].sort(([a], [b]) => b - a);
  // Unmounting the drawer on close discards its state, and Suspense shows nothing while its code
  // loads for the first time. The drawer's onOpen does nothing here, because it is already open
  // when it mounts.
  return (
    <Panel className="prize-pool-payout-panel" aria-label="Prize pool payouts">
      <div className="head">
        <div>
          <FlagSwitch flag={FIRST_PAGE_FEATURE_FLAGS.ARENA.FIVE_SIX_PICK}>
            <FlagCase treatment="on">
              <h3>
                <span className="play">{count < 5 ? 'Power Play' : 'Flex Play'}</span>
                Two Ways to Win:
              </h3>
            </FlagCase>
            <FlagCase>
              <h3 className="large">Two Ways to Win:</h3>
            </FlagCase>
          </FlagSwitch>
          <p className="higher">You will receive whichever payout is higher</p>
        </div>
        <button type="button" className="faq-button" onClick={() => setFaqOpen(true)}>
          View FAQs
        </button>
      </div>
      <div className="way">
        <p>
          Get first place in your group to win
          <br />
          <span className="note">In the event of a tie, payout is adjusted</span>
        </p>
        <span className="value">
          <GroupIcon />
          {`${groupWin}X`}
        </span>
      </div>
      <div className="or">OR</div>
      {rows.map(([correct, multiplier]) => (
        <PrizePoolPayoutRow
          key={correct}
          selectedProjectionsLength={count}
          isMaxPayout={correct === count}
          payoutPick={correct}
          payoutValue={multiplier}
        />
      ))}
      {faqOpen ? (
        <Suspense fallback={null}>
          <PrizePoolsFaqDrawer open onOpen={() => undefined} onClose={() => setFaqOpen(false)} />
        </Suspense>
      ) : null}
    </Panel>
  );
}
