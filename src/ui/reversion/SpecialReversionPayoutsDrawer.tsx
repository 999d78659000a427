/*
 * Draws a bottom sheet that lists what a lineup pays when some of its players revert. The raw
 * payouts are parsed into lists of numbers, numbered by position, stripped of trailing zeros and
 * dropped if nothing remains; the length of what is left picks the row component. The drawer keeps
 * no state of its own: the rows are worked out again on every render, and whether it is open is
 * decided by its owner.
 */
import { styled } from '@mui/material/styles';
import { useId, type CSSProperties } from 'react';
import { colorBorder, colorLabel } from '@/ui/theme/themeColours';
import { fontDemi } from '@/ui/theme/themeFonts';
import { BottomDrawer } from '@/ui/widgets/BottomDrawer';
import { readReversionScenarios, trimTrailingZeros } from './reversionScenarios';
import { ReversionScenarioList } from './ReversionScenarioList';
import { ReversionScenarioSingle } from './ReversionScenarioSingle';

export interface SpecialReversionPayoutsDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** Scenario i is the case of i + 1 reverted players; read without trusting its shape. */
  srpPayouts: unknown;
  /**
   * Passed on unchanged to the rows with several payouts; a row with a single payout does not
   * receive it.
   */
  numberOfPicks: number;
}

/**
 * Created once at module level, so every render hands the sheet the same object.
 */
export const DRAWER_CONTENT_STYLE: Readonly<CSSProperties> = Object.freeze({ padding: '16px 32px 32px 32px' });

export const REVERSION_TEXT = Object.freeze({
  TITLE: 'Special Reversion Payouts',
  INTRO:
    'Certain lineups with players that tied their projection, Did Not Play (DNP), or got Rebooted may have payouts that are different than standard. The table below shows the different reversion scenarios for this lineup.',
  CONTACT_SUPPORT:
    "Your lineup contains a special reverted payout projection. Please contact support for this lineup's reverted payout multipliers.",
  REFUND_NOTE: '*If this lineup does not accrue stats of 2+ players, the lineup will be refunded.',
});

const Title = styled('h2', { name: 'ReversionTitle' })({ margin: '0 0 8px', fontFamily: fontDemi, fontSize: 20 });

const Intro = styled('p', { name: 'ReversionIntro' })({ margin: '0 0 16px', color: colorLabel, fontSize: 14 });

const Frame = styled('div', { name: 'ReversionFrame' })({
  padding: '12px 16px',
  border: `1px solid ${colorBorder}`,
  borderRadius: 10,
  fontSize: 14,
  '& p': { margin: 0 },
});

const Note = styled('p', { name: 'ReversionNote' })({ margin: '12px 0 0', color: colorLabel, fontSize: 12 });

/**
 * What a lineup pays when some of its players revert (tie, did not play, rebooted). It opens only
 * when its owner says so (no swipe area), and closes through the sheet's own gestures.
 */
export function SpecialReversionPayoutsDrawer({ open, onOpen, onClose, srpPayouts, numberOfPicks }: SpecialReversionPayoutsDrawerProps) {
  // Ties the sheet's accessible name to its heading, with an id that stays unique if several
  // drawers are mounted.
  const titleId = useId();
  // Numbering happens before filtering, so a dropped scenario leaves a gap and does not shift the
  // later ones. With [[3, 1.5, 0], [0, 0], [2]] the rows are 1 reverted player with [3, 1.5] and 3
  // reverted players with [2].
  const scenarios = readReversionScenarios(srpPayouts);
  // A scenario of zeros only pays nothing special and is left out, so the dividers stand only between shown ones.
  const shown = scenarios
    .map((multipliers, index) => ({ revertedCount: index + 1, payouts: trimTrailingZeros(multipliers) }))
    .filter(({ payouts }) => payouts.length > 0);
  return (
    <BottomDrawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      showDivider
      swipeAreaWidth={0}
      disableSwipeToOpen
      disableDiscovery
      contentStyle={DRAWER_CONTENT_STYLE}
      aria-labelledby={titleId}
    >
      <Title id={titleId}>{REVERSION_TEXT.TITLE}</Title>
      <Intro>{REVERSION_TEXT.INTRO}</Intro>
      <Frame className="reversion-scenarios">
        {scenarios.length === 0 ? (
          <p>{REVERSION_TEXT.CONTACT_SUPPORT}</p>
        ) : (
          shown.map(({ revertedCount, payouts }, index) => {
            // Counts places among the shown rows, not reverted players: with two rows left, index
            // 0 gets a divider and index 1 does not.
            const showDivider = index < shown.length - 1;
            // The filter above guarantees at least one payout, so the single row can read
            // payouts[0]. [3, 0] was trimmed to [3] and lands there, while [0, 4] keeps both
            // values and goes to the list.
            return payouts.length > 1 ? (
              <ReversionScenarioList
                key={revertedCount}
                projectionsCount={numberOfPicks}
                srpCount={revertedCount}
                payouts={payouts}
                showDivider={showDivider}
              />
            ) : (
              <ReversionScenarioSingle key={revertedCount} srpCount={revertedCount} payout={payouts[0]} showDivider={showDivider} />
            );
          })
        )}
      </Frame>
      <Note>{REVERSION_TEXT.REFUND_NOTE}</Note>
    </BottomDrawer>
  );
}
