import { createSelector } from '@reduxjs/toolkit';
import { styled } from '@mui/material/styles';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import {
  selectActiveGameMode,
  selectMenusEntries,
  selectParlayLimit,
  selectPostEntryMenuActive,
  selectSelectedProjections,
  selectSelectedPromotion,
} from '@/core/store/selectors';
import { hideEntriesMenu, showEntriesMenu } from '@/core/store/slices/menusSlice';
import { isEnterKey } from '@/core/utils/misc';
import { isFreeToPlayMode } from '@/core/utils/results';
import { postGameTypesAsync } from '@/data/gameTypes/gameTypesActions';
import { ArrowIcon, colorPurple, fontDemi, useRateLimit } from '@/ui';
import { selectPickCount } from '../projections/pickSides';
import { DigitRoller, type DigitRollerHandle } from './DigitRoller';
import { entryAmountCents } from './entryAmountCents';
import { highestMultiplier, scrambleMultiplier } from './payoutMultipliers';
import { logFailure } from '@/core/utils/logFailure';

/** At most one payout request per this window; a burst of changes ends in one trailing request. */
export const PROCEED_POST_WAIT_MS = 2500;
/** The payout figure scrambles at this pace while a payout request is waiting or running. */
export const SCRAMBLE_INTERVAL_MS = 600;

export const ONE_PICK_TEXT = 'Select one more square to proceed.';

const DARK_PURPLE = '#3D0A73';

// Narrow reads: the bar renders again only when one of its own inputs is replaced.
const selectLat = (state: RootState) => state.user.last_known_coordinates?.lat ?? null;
const selectLong = (state: RootState) => state.user.last_known_coordinates?.long ?? null;
const selectMemberLoaded = (state: RootState) => state.user.userAttributes !== undefined;
const selectDefaultEntryAmount = (state: RootState): unknown => state.user.userAttributes?.default_entry_amount;

/** The best payout for the current pick count: a number, so a payout answer that changes nothing draws nothing. */
const selectHighestMultiplier = createSelector(
  [(state: RootState) => state.gameTypes.data.gameTypes, selectSelectedPromotion, selectPickCount],
  highestMultiplier,
);

export interface ProceedToEntryBarProps {
  /** Curved corners and 90 % of the width (while searching, and in the player history). */
  roundedStyling?: boolean;
  zIndex?: number;
  position?: 'absolute' | 'fixed';
  /** Distance from the bottom in pixels; 70 (above the bottom navigation) when not given. */
  bottom?: number;
}

// One styled element for the whole bar: its parts are plain elements under class names, so a
// render of the bar is one style look-up, not one per part.
const Bar = styled('div', { name: 'ProceedToEntryBar' })({
  left: 0,
  width: '100%',
  height: 56,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '0 20px',
  borderRadius: 0,
  backgroundColor: DARK_PURPLE,
  transition: 'background-color 0.2s',
  color: '#ffffff',
  cursor: 'pointer',
  userSelect: 'none',
  '&[data-ready="true"]': { justifyContent: 'space-between', backgroundColor: colorPurple },
  '&[data-rounded="true"]': { left: '5%', width: '90%', borderRadius: 10 },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: -4 },
  '& .summary': { display: 'flex', flexDirection: 'column', gap: 2 },
  // Lines of their own, which also keeps them apart in the bar's spoken name.
  '& .payout-line': { display: 'block', fontFamily: fontDemi, fontSize: 16 },
  '& .pick-count': { display: 'block', fontSize: 13, opacity: 0.85 },
  '& .max-reached': { marginLeft: 8, fontFamily: fontDemi },
  '& .finalize': { display: 'flex', alignItems: 'center', gap: 10, fontFamily: fontDemi, fontSize: 16 },
});

// The same element every render, so React passes over the arrow when the bar draws again.
const FINALIZE_ARROW = <ArrowIcon />;

const sameInputs = (a: readonly unknown[] | null, b: readonly unknown[]) =>
  a !== null && a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The bar below the board on narrow screens: the pick count, the best payout the lineup can reach
 * and the way into the lineup builder. While the builder is hidden it keeps the play types'
 * payouts current itself (the shown builder does that on its own).
 */
export const ProceedToEntryBar = memo(function ProceedToEntryBar({
  roundedStyling = false,
  zIndex = 700,
  position = 'fixed',
  bottom = 70,
}: ProceedToEntryBarProps) {
  const dispatch = useAppDispatch();
  const picks = useAppSelector(selectSelectedProjections);
  const highest = useAppSelector(selectHighestMultiplier);
  const builderShown = useAppSelector(selectMenusEntries);
  const postEntry = useAppSelector(selectPostEntryMenuActive);
  const pickLimit = useAppSelector(selectParlayLimit);
  const lat = useAppSelector(selectLat);
  const long = useAppSelector(selectLong);
  const gameMode = useAppSelector(selectActiveGameMode);
  const memberLoaded = useAppSelector(selectMemberLoaded);
  const memberDefault = useAppSelector(selectDefaultEntryAmount);
  const freeToPlay = isFreeToPlayMode(gameMode);

  // The member's default fee is taken once: from the record present when the bar appears, or from
  // the first one to arrive, so a record loaded just after the board does not leave the default $20.
  const [defaultTaken, setDefaultTaken] = useState<{ value: unknown } | null>(() =>
    memberLoaded ? { value: memberDefault } : null,
  );
  if (defaultTaken === null && memberLoaded) setDefaultTaken({ value: memberDefault });
  // The unit follows the game mode, which the location check may settle after the bar appears.
  const amountCents = useMemo(() => entryAmountCents(defaultTaken?.value, freeToPlay), [defaultTaken, freeToPlay]);

  // While a payout request waits or runs, the figure scrambles: every 600 ms the shown figure is
  // replaced by its scramble, straight in the roller, so the bar itself never draws for it. The
  // parity carries over from one busy spell to the next.
  const roller = useRef<DigitRollerHandle>(null);
  const highestNow = useRef(highest);
  useEffect(() => {
    highestNow.current = highest;
  });
  const scramble = useRef<{ timer?: ReturnType<typeof setInterval>; parity: 0 | 1; shown: number | null }>({ parity: 0, shown: null });
  const onBusyChange = useCallback((busy: boolean) => {
    const spell = scramble.current;
    clearInterval(spell.timer);
    spell.timer = undefined;
    if (!busy) {
      spell.shown = null;
      roller.current?.override(null);
      return;
    }
    spell.timer = setInterval(() => {
      const next = scrambleMultiplier(spell.shown ?? highestNow.current, spell.parity);
      spell.parity = spell.parity === 0 ? 1 : 0;
      spell.shown = next;
      roller.current?.override(next);
    }, SCRAMBLE_INTERVAL_MS);
  }, []);
  useEffect(() => {
    const spell = scramble.current;
    return () => clearInterval(spell.timer);
  }, []);

  const { execute } = useRateLimit(PROCEED_POST_WAIT_MS, onBusyChange);
  const count = Array.isArray(picks) ? picks.length : 0;
  const sideMissing = Array.isArray(picks) && picks.some((pick) => !pick.wager_type);

  // Posted on a change of any input, once per change: an effect run again with the same inputs
  // (React's development double run) posts nothing.
  const postedFor = useRef<readonly unknown[] | null>(null);
  useEffect(() => {
    const inputs = [picks, postEntry, builderShown, amountCents, lat, long, gameMode] as const;
    if (sameInputs(postedFor.current, inputs)) return;
    postedFor.current = inputs;
    if (count < 2 || postEntry || builderShown || sideMissing) return;
    execute(() =>
      // Sent from a task of its own, so that the tap that changed the picks paints first.
      new Promise((resolve) => setTimeout(resolve, 0))
        .then(() => dispatch(postGameTypesAsync({ amountBetCents: amountCents, lat, long, gameMode })))
        .catch((error: unknown) => {
          logFailure('Error dispatching postGameTypesAsync', error);
        }),
    );
  }, [picks, postEntry, builderShown, amountCents, lat, long, gameMode, count, sideMissing, execute, dispatch]);

  const toggleBuilder = useCallback(() => {
    if (builderShown) dispatch(hideEntriesMenu());
    else if (count >= 2) dispatch(showEntriesMenu());
  }, [builderShown, count, dispatch]);

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      // Space as well as Enter, as for any button.
      if (!isEnterKey(event) && event.key !== ' ') return;
      event.preventDefault();
      toggleBuilder();
    },
    [toggleBuilder],
  );

  if (count === 0) return null;
  const ready = count >= 2;

  return (
    <Bar
      role="button"
      tabIndex={0}
      aria-disabled={ready || builderShown ? undefined : true}
      className="proceedToEntryContainer"
      data-ready={ready}
      data-rounded={roundedStyling}
      style={{ position, bottom, zIndex }}
      onClick={toggleBuilder}
      onKeyDown={onKeyDown}
    >
      {ready ? (
        <>
          <span className="summary">
            {!sideMissing && highest > 0 ? (
              <span className="payout-line">
                Pays up to <DigitRoller ref={roller} startNumber={highest} />X
              </span>
            ) : null}
            <span className="pick-count">
              {`${count} picks`}
              {count === pickLimit ? <span className="max-reached"> Max Reached</span> : null}
            </span>
          </span>
          <span className="finalize">
            Finalize Lineup
            {FINALIZE_ARROW}
          </span>
        </>
      ) : (
        <span>{ONE_PICK_TEXT}</span>
      )}
    </Bar>
  );
});
