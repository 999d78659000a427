/*
 * Lays out ready-made texts as three boxes inside the tracker card and wires the tournament line
 * to the rules page. It formats nothing itself, so the caller decides every fallback and currency
 * sign.
 */
import { freeToPlayRulesAddress } from '@/core/config/outsideAddresses';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { F2PTrackerCard } from './F2PTrackerCard';
import { F2PTrackerCell } from './F2PTrackerCell';

export interface F2PTrackerInfo {
  header: string;
  points: string;
  /**
   * Holds either the member's place or the cut-off score; `place` is the label that tells which,
   * so the two must change together.
   */
  rank: string;
  place: string;
  prize: string;
  tournament: string;
  balance: string;
}

function openRules() {
  const address = freeToPlayRulesAddress();
  // With an empty address the press does nothing.
  if (address !== '') openExternalUrl(address);
}

/** The tracker's texts laid out as its card: score, place and prize, the rules and the balance. */
export function F2PTrackerSummary({ info }: { info: F2PTrackerInfo }) {
  return (
    <F2PTrackerCard
      header={info.header}
      cells={
        <>
          <F2PTrackerCell label="MY SCORE" value={info.points} />
          <F2PTrackerCell label={info.place} value={info.rank} />
          <F2PTrackerCell label="Prize" value={info.prize} />
        </>
      }
      link={{ value: info.tournament, handleClick: openRules }}
      footer={info.balance}
    />
  );
}
