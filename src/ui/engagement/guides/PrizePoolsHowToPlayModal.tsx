/*
 * Explains prize pools in a dialog of two pages: the two shared lineup steps, then the two ways to
 * win. A page number in local state picks the branch to render, and "Continue" moves it from 1 to
 * 2; there is no way back within an opening. The frame's closing, "Play Now" and the rules button
 * all use the onClick handed in.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useId, useRef, useState } from 'react';
import type { ClickClosedModalProps } from '@/ui/modals/ManagedModals';
import { howToPlayMoreLessImage, howToPlayPlayersImage, PICTURE_ALT_TEXT } from '@/ui/pictures/PICTURES';
import { colorBorder, colorSubtext } from '@/ui/theme/themeColours';
import { Button } from '@/ui/widgets/Button';
import { GroupPicture } from '../pictures/GroupPicture';
import { MoneyBagIllustration } from '../pictures/MoneyBagIllustration';
import { CHOOSE_PLAYERS_STEP, MORE_OR_LESS_STEP } from './GettingStartedModal';
import { GuideFrame, GuideHeader } from './GuideFrame';
import { HowToPlayStepCard } from './HowToPlayStepCard';
import { ViewFullRulesButton } from './ViewFullRulesButton';

/**
 * GuideFrame's column already removes heading and paragraph margins, so the 12px gap alone spaces
 * the rows. The svg rule lets the 314 wide money bag picture shrink to a narrow dialog, its height
 * following in proportion.
 */
const WaysToWin = styled('div', { name: 'PrizePoolsWaysToWin' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '12px',
  textAlign: 'center',
  '& h1': { fontSize: '0.875rem', letterSpacing: '0.08em', textTransform: 'uppercase' },
  '& h2': { fontSize: '1.125rem' },
  '& p': { color: colorSubtext, fontSize: '0.875rem', lineHeight: 1.4 },
  '& svg': { maxWidth: '100%', height: 'auto' },
});

/**
 * The full width is needed because the centring parent would otherwise shrink the row to its word.
 * The two pseudo-elements need a content value to exist at all, and share the remaining width
 * equally, which keeps "OR" in the middle.
 */
const Divider = styled('div', { name: 'PrizePoolsDivider' })({
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  width: '100%',
  color: colorSubtext,
  '&::before, &::after': { content: '""', flex: 1, height: '1px', backgroundColor: colorBorder },
});

/** The guide of prize pools: how to build a lineup, then the two ways to win. */
export function PrizePoolsHowToPlayModal({ visible, onClick }: ClickClosedModalProps) {
  const headingId = useId();
  // Starts at 1 on mounting and is not reset on closing, so a guide kept mounted while hidden
  // would reopen on its second page.
  const [page, setPage] = useState<1 | 2>(1);
  const secondPageHeading = useRef<HTMLHeadingElement>(null);

  // "Continue" leaves with its page: the focus goes on to the new page's heading, not out of the dialog.
  useEffect(() => {
    // The ref is filled only once the second page's h1 is in the DOM, which has happened by the
    // time the effect runs. The page check keeps the first mounting from moving the focus.
    if (page === 2) secondPageHeading.current?.focus();
  }, [page]);

  return (
    <GuideFrame visible={visible} onClick={onClick} labelledBy={headingId}>
      {page === 1 ? (
        <>
          <GuideHeader headingId={headingId} />
          <HowToPlayStepCard
            step={1}
            picture={<img src={howToPlayPlayersImage} alt={PICTURE_ALT_TEXT.howToPlayPlayersImage} height={64} />}
            title={CHOOSE_PLAYERS_STEP}
          />
          <HowToPlayStepCard
            step={2}
            picture={<img src={howToPlayMoreLessImage} alt={PICTURE_ALT_TEXT.howToPlayMoreLessImage} height={64} />}
            title={MORE_OR_LESS_STEP}
          />
          <ViewFullRulesButton onClick={onClick} align="center" />
          <Button type="button" variant="secondary" onClick={() => setPage(2)}>
            Continue
          </Button>
        </>
      ) : (
        <>
          <WaysToWin>
            <h1 id={headingId} ref={secondPageHeading} tabIndex={-1}>TWO WAYS TO WIN</h1>
            <GroupPicture />
            <h2>Beat your group to win!</h2>
            <p>
              Lineups are placed into groups with other members&apos; lineups. Get first place in your group to win! In the
              event of a tie, the payout is adjusted.
            </p>
            <Divider>OR</Divider>
            <MoneyBagIllustration />
            <h2>Pick a perfect lineup to win!</h2>
            <p>Perfect lineups always win the full payout, no questions asked!</p>
          </WaysToWin>
          <ViewFullRulesButton onClick={onClick} align="center" />
          <Button type="button" onClick={onClick}>
            Play Now
          </Button>
        </>
      )}
    </GuideFrame>
  );
}
