import { useCallback, useMemo, useState } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { selectActiveGameMode } from '@/core/store/selectors';
import { isFreeToPlayMode } from '@/core/utils/results';
import { decimalCount, defaultEntryFee, EMPTY_FEE, entryFeeUnits, MAX_FEE_DECIMALS, type EntryFee } from './entryFee';

export interface EntryFeeState {
  fee: EntryFee;
  /** A typed amount; more than two decimals leave the field as it was. */
  onValueChange: (text: string) => void;
  /** A tap on the field empties it, so the next digit replaces the amount. */
  clear: () => void;
  /** Back to the fee the lineup started with. */
  restoreDefault: () => void;
}

const selectMemberLoaded = (state: RootState) => state.user.userAttributes !== undefined;
const selectDefaultEntryAmount = (state: RootState): unknown => state.user.userAttributes?.default_entry_amount;

/**
 * The fee of one open builder. Until the member types, it is the default of the member and the game
 * mode: the member's default is taken once (from the record present when the builder opens, or
 * the first one to arrive), while the unit follows the game mode, which the location check may
 * settle after the builder opened.
 */
export function useEntryFee(): EntryFeeState {
  const freeToPlay = isFreeToPlayMode(useAppSelector(selectActiveGameMode));
  const memberLoaded = useAppSelector(selectMemberLoaded);
  const memberDefault = useAppSelector(selectDefaultEntryAmount);

  const [defaultTaken, setDefaultTaken] = useState<{ value: unknown } | null>(() =>
    memberLoaded ? { value: memberDefault } : null,
  );
  if (defaultTaken === null && memberLoaded) setDefaultTaken({ value: memberDefault });

  // null while the member has not set a fee of their own; a fee set in another unit no longer counts.
  const [own, setOwn] = useState<{ fee: EntryFee; freeToPlay: boolean } | null>(null);

  const fallback = useMemo(() => defaultEntryFee(defaultTaken?.value, freeToPlay), [defaultTaken, freeToPlay]);
  const fee = own !== null && own.freeToPlay === freeToPlay ? own.fee : fallback;

  const onValueChange = useCallback(
    (text: string) => {
      if (!freeToPlay && decimalCount(text) > MAX_FEE_DECIMALS) return;
      setOwn({ fee: { text, units: entryFeeUnits(text, freeToPlay) }, freeToPlay });
    },
    [freeToPlay],
  );
  const clear = useCallback(() => setOwn({ fee: EMPTY_FEE, freeToPlay }), [freeToPlay]);
  const restoreDefault = useCallback(() => setOwn(null), []);

  return useMemo(() => ({ fee, onValueChange, clear, restoreDefault }), [fee, onValueChange, clear, restoreDefault]);
}
