/*
 * Tells the member that reversion payouts differ for the current lineup, and opens a drawer with
 * the details. `ReversionNotices` reads the play types, picks and game mode and decides which of
 * two notices apply; both can show together. Each notice wraps the same box, which owns the open
 * flag and hands it, with a close callback, to a function that renders the drawer. The Demon and
 * Goblin drawer gets its payouts from the selected play type's data, while the prize pool drawer
 * shows fixed values.
 */
import { styled } from '@mui/material/styles';
import { useId, useState, type MouseEvent, type ReactNode } from 'react';
import { GAME_TYPE_IDS } from '@/core/store/enums';
import { useAppSelector, useGameMode } from '@/core/store/hooks';
import { selectGameTypesData, selectSelectedProjections } from '@/core/store/selectors';
import type { GameTypeResource } from '@/core/store/slices/gameTypesSlice';
import { BottomDrawer, colorGold, SpecialReversionPayoutsDrawer } from '@/ui';

export const REVERSION_NOTICE_TEXT = 'Reversion lineup payouts are different than standard.';
const REVERSION_INTRO =
  'Certain lineups with players that tied their projection, Did Not Play (DNP), or got Rebooted may have payouts that are different than standard. The table below shows the different reversion scenarios for this lineup.';
const REFUND_NOTE = '*If this lineup does not accrue stats of 2+ players, the lineup will be refunded.';

/**
 * The "Learn more" text is a span inside this button, not a control of its own, so the whole
 * notice is one tap target. It is `inline-block` because a minimum height has no effect on plain
 * inline text.
 */
const Notice = styled('button', { name: 'ReversionNotice' })({
  display: 'block',
  width: '100%',
  minHeight: 54,
  padding: '10px 14px',
  border: '1px solid #393945',
  borderRadius: 10,
  background: '#1c1d2c',
  color: '#ffffff',
  font: 'inherit',
  fontSize: 13,
  textAlign: 'left',
  cursor: 'pointer',
  '& .learn-more': { color: colorGold, fontWeight: 600, display: 'inline-block', minHeight: 24, lineHeight: '24px' },
  '&:focus-visible': { outline: `2px solid ${colorGold}` },
});

/**
 * Opening happens only through the box's own state, so the drawers' `onOpen` callback has nothing
 * left to do.
 */
const noopHandler = () => undefined;

/** The one-line notice that opens a reversion drawer; the tap goes no further than the notice. */
function ReversionNoticeBox({ children }: { children: (open: boolean, close: () => void) => ReactNode }) {
  // Each box has its own flag, so with two notices on screen, opening one drawer leaves the other
  // closed.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Notice
        type="button"
        className="reversion-notice"
        onClick={(event: MouseEvent) => {
          // React passes a click on to the handlers of parent components, so without this an
          // enclosing clickable element would also react. The drawer is rendered beside the
          // button, not inside it, so clicks in the drawer never reach this handler and cannot
          // reopen it.
          event.stopPropagation();
          setOpen(true);
        }}
      >
        {REVERSION_NOTICE_TEXT} <span className="learn-more">Learn more</span>
      </Notice>
      {children(open, () => setOpen(false))}
    </>
  );
}

/** A lineup with a Demon or a Goblin: its play type's special reversion payouts. */
export function ReversionPayoutsNotice({ srpPayouts, projectionsCount }: { srpPayouts: unknown; projectionsCount: number }) {
  return (
    <ReversionNoticeBox>
      {(open, close) => (
        <SpecialReversionPayoutsDrawer
          open={open}
          onOpen={noopHandler}
          onClose={close}
          srpPayouts={srpPayouts}
          numberOfPicks={projectionsCount}
        />
      )}
    </ReversionNoticeBox>
  );
}

/**
 * The `.row + .row` rule draws a line only between neighbouring rows, never above the first. The
 * badge may not shrink, so on a narrow screen the sentence wraps and the multiplier keeps its
 * width.
 */
const DrawerBody = styled('div', { name: 'PrizePoolReversionDrawer' })({
  color: '#ffffff',
  '& h2': { margin: '0 0 8px', fontSize: 24 },
  '& .intro': { margin: '0 0 16px', fontSize: 14, color: '#a2a2a2' },
  '& .rows': { border: '1px solid #393945', borderRadius: 10 },
  '& .row': { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 12, padding: '12px 16px', fontSize: 14 },
  '& .row + .row': { borderTop: '1px solid #393945' },
  '& .row strong': { color: '#ffffff' },
  '& .row .said': { color: '#a2a2a2' },
  '& .badge': {
    flexShrink: 0,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 43,
    height: 27,
    borderRadius: 6,
    background: colorGold,
    color: '#000000',
    fontWeight: 700,
  },
  '& .footnote': { margin: '16px 0 0', fontSize: 12, color: '#a2a2a2' },
});

export interface PrizePoolReversionDrawerProps {
  open: boolean;
  /**
   * The drawer keeps no open state of its own: the caller must set `open` to false here, or it
   * stays open.
   */
  onClose: () => void;
  onOpen?: () => void;
}

/** Prize pools' reversion payouts of a correlated lineup: the same two values whatever the lineup. */
export function PrizePoolReversionDrawer({ open, onClose, onOpen = noopHandler }: PrizePoolReversionDrawerProps) {
  // A generated id ties the heading to `aria-labelledby` and stays unique if the drawer is mounted
  // more than once on a page.
  const titleId = useId();
  return (
    <BottomDrawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      contentStyle={{ padding: '16px 32px 32px 32px' }}
      showDivider
      swipeAreaWidth={0}
      disableDiscovery
      disableSwipeToOpen
      aria-labelledby={titleId}
    >
      <DrawerBody>
        <h2 id={titleId}>Special Reversion Payouts</h2>
        <p className="intro">{REVERSION_INTRO}</p>
        <div className="rows">
          <div className="row">
            <span className="said">
              If <strong>1</strong> player reverts, this lineup’s payout will be
            </span>
            <span className="badge">4.5x</span>
          </div>
          <div className="row">
            <span className="said">
              If <strong>2</strong> players revert, this lineup’s payout will be
            </span>
            <span className="badge">1.5x</span>
          </div>
        </div>
        <p className="footnote">{REFUND_NOTE}</p>
      </DrawerBody>
    </BottomDrawer>
  );
}

/** A correlated lineup in prize pools. */
export function PrizePoolReversionNotice() {
  return <ReversionNoticeBox>{(open, close) => <PrizePoolReversionDrawer open={open} onClose={close} />}</ReversionNoticeBox>;
}

/** The play type's special reversion payouts for its own kind: Flex's `flex` list, else Power's `power` list. */
export function srpPayoutsOf(
  gameTypes: Readonly<Record<string, GameTypeResource | undefined>>,
  selectedId: string | undefined,
): unknown[] {
  // Every id other than Flex's, undefined included, falls to Power. The record is then looked up
  // by the constant rather than by `selectedId`, so a third play type would get Power's payouts
  // and not its own.
  const flex = selectedId === GAME_TYPE_IDS.FLEX;
  const srp: unknown = gameTypes[flex ? GAME_TYPE_IDS.FLEX : GAME_TYPE_IDS.POWER]?.attributes?.payouts_srp;
  // `typeof null` is also 'object', hence the separate null test before indexing. For Flex this
  // reads `payouts_srp.flex` of the Flex record; a missing record or key gives undefined, which
  // ends as an empty list.
  const list: unknown = typeof srp === 'object' && srp !== null ? (srp as Record<string, unknown>)[flex ? 'flex' : 'power'] : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * Only these two exact strings count; a missing odds type or different casing does not.
 */
const isOddsPick = (oddsType: unknown) => oddsType === 'demon' || oddsType === 'goblin';

/** The footer's reversion notices before a lineup is placed: Demons and Goblins first, then prize pools'. */
export function ReversionNotices() {
  const { gameTypes, selectedGameTypeID, isCorrelated } = useAppSelector(selectGameTypesData);
  const picks = useAppSelector(selectSelectedProjections);
  const { gameMode } = useGameMode();
  const count = Array.isArray(picks) ? picks.length : 0;
  // The optional chaining lets a pick without a projection count as a standard line instead of
  // throwing.
  const hasOddsPick = (picks ?? []).some((pick) => isOddsPick(pick?.projection?.odds_type));
  // The selected play type's record must be present, not just its id. Without this test
  // `srpPayoutsOf` would fall back to Power's payouts while nothing is selected.
  const selectedLoaded = selectedGameTypeID !== undefined && selectedGameTypeID !== '' && gameTypes[selectedGameTypeID] !== undefined;
  const showOdds = selectedLoaded && hasOddsPick;
  // Two picks are the minimum. A correlated prize pool lineup of two picks, one of them a Demon,
  // gets both notices once its play type is loaded; with one pick, only the Demon notice is left.
  const showPrizePools = isCorrelated && gameMode === 'prizepools' && count >= 2;
  if (!showOdds && !showPrizePools) return null;
  return (
    <>
      {showOdds ? <ReversionPayoutsNotice srpPayouts={srpPayoutsOf(gameTypes, selectedGameTypeID)} projectionsCount={count} /> : null}
      {showPrizePools ? <PrizePoolReversionNotice /> : null}
    </>
  );
}
