import { useEffect, useRef, useState } from 'react';
import type { TopListEntry } from '@/core/api/vorlundApi';
import type { UserAttributes } from '@/core/store/slices/userSlice';
import { jsonEquals } from '@/core/utils/misc';
import { sha256Hex } from '@/core/utils/sha256Hex';

export interface LeaderboardPosition {
  currentUserRank: number | string | undefined;
  currentPrize: number | string | undefined;
  isUserInTop: boolean;
}

interface Matched {
  rank?: number | string;
  prize: number | string;
  inTop: boolean;
}

/** The member's row of a top list: the last row keyed by their id's digest wins. */
function matchRows(rows: readonly TopListEntry[], digest: string | null): Matched {
  let matched: Matched = { prize: 0, inTop: false };
  if (digest === null) return matched;
  for (const row of rows) {
    if (row?.uuid === digest) matched = { rank: row.place, prize: row.prize, inTop: true };
  }
  return matched;
}

/**
 * Where the member stands in a free-to-play top list. The list keys its rows by the SHA-256 of the
 * member's id, so the member is found by hashing their own id; without a digest (a page that is not
 * secure) they count as outside the top. A list equal to the last one seen is not worked again, and
 * a list without the member keeps the place shown before (the place cell then shows the cut-off).
 */
export function useLeaderboardPosition(user: Pick<UserAttributes, 'id'> | null | undefined, rows: readonly TopListEntry[] | undefined): LeaderboardPosition {
  const [position, setPosition] = useState<LeaderboardPosition>({ currentUserRank: undefined, currentPrize: undefined, isUserInTop: false });
  const lastRows = useRef<readonly TopListEntry[] | undefined>(undefined);
  const memberId = user?.id === undefined || user?.id === null ? null : String(user.id);

  useEffect(() => {
    if (memberId === null || jsonEquals(rows, lastRows.current)) return undefined;
    lastRows.current = rows;
    if (!Array.isArray(rows) || rows.length === 0) return undefined;
    let active = true;
    void sha256Hex(memberId).then((digest) => {
      if (!active) return;
      const matched = matchRows(rows, digest);
      setPosition((before) => ({
        currentUserRank: matched.inTop ? matched.rank : before.currentUserRank,
        currentPrize: matched.prize,
        isUserInTop: matched.inTop,
      }));
    });
    return () => {
      active = false;
      // Worked again by the next run: a run cut short has not finished its list.
      lastRows.current = undefined;
    };
  }, [memberId, rows]);

  return position;
}
