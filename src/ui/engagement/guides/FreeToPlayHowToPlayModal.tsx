/*
 * Explains the free-to-play tournaments in a dialog of two pages, held as a page number in local
 * state. The first page reuses the step titles of the getting-started guide, and "Continue" only
 * changes the page. The second page takes its lineup text, place and prize from the set of texts
 * chosen by the current game mode. Closing, "Play Now" and the rules button all go through the
 * onClick handed in.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useId, useRef, useState } from 'react';
import { useGameMode } from '@/core/store/hooks';
import type { ClickClosedModalProps } from '@/ui/modals/ManagedModals';
import { howToPlayPlayersImage, PICTURE_ALT_TEXT } from '@/ui/pictures/PICTURES';
import { colorPurple } from '@/ui/theme/themeColours';
import { Button } from '@/ui/widgets/Button';
import { Panel } from '@/ui/widgets/Panel';
import { MoreOrLessPicture } from '../pictures/MoreOrLessPicture';
import { PointsPicture } from '../pictures/PointsPicture';
import { PrizePicture } from '../pictures/PrizePicture';
import { CHOOSE_PLAYERS_STEP, MORE_OR_LESS_STEP } from './GettingStartedModal';
import { GuideFrame, GuideHeader } from './GuideFrame';
import { HowToPlayStepCard } from './HowToPlayStepCard';
import { ViewFullRulesButton } from './ViewFullRulesButton';

// The weekly tournament pays more places over a longer time.
const TEXTS = Object.freeze({
  daily: {
    place: '100',
    lineups: 'Submit as many lineups as you like throughout the day. Rack up points by making correct picks.',
    prize: 'Finish in the top 100 to win cash and secure the bag.',
  },
  weekly: {
    place: '500',
    lineups: 'Submit as many lineups as you like throughout the week. Rack up points by making correct picks.',
    prize: 'Finish in the top 500 to win cash every week.',
  },
});

/**
 * The paragraph takes the width left over, so the badge or picture beside it keeps its own size
 * and the text wraps instead.
 */
const Card = styled(Panel, { name: 'FreeToPlayCard' })({
  display: 'flex',
  alignItems: 'center',
  gap: '16px',
  textAlign: 'left',
  '& p': { flex: 1 },
});

/**
 * Never grows or shrinks in its card. The block-level strong puts the number on a line above its
 * small label, as in "100" over "PLACE".
 */
const Badge = styled('div', { name: 'FreeToPlayBadge' })({
  flex: '0 0 auto',
  minWidth: '56px',
  padding: '6px 8px',
  borderRadius: '8px',
  backgroundColor: colorPurple,
  textAlign: 'center',
  lineHeight: 1.1,
  '& strong': { display: 'block', fontSize: '1rem' },
  '& span': { fontSize: '0.625rem', letterSpacing: '0.08em' },
});

/** The guide of the daily and weekly free-to-play tournaments: two pages, the first at every opening. */
export function FreeToPlayHowToPlayModal({ visible, onClick }: ClickClosedModalProps) {
  const headingId = useId();
  const { gameMode } = useGameMode();
  // Nothing here sets the page back to 1, so starting on the first page relies on the guide being
  // mounted anew at each opening.
  const [page, setPage] = useState<1 | 2>(1);
  // Null while page one shows, since only the second page's h1 carries it. That heading's tabIndex
  // of -1 lets a script focus it without adding a tab stop.
  const secondPageHeading = useRef<HTMLHeadingElement>(null);

  // "Continue" leaves with its page: the focus goes on to the new page's heading, not out of the dialog.
  useEffect(() => {
    // Effects run after the new page is in the DOM, so the heading exists by now. On first
    // mounting the page is 1 and the focus is left alone.
    if (page === 2) secondPageHeading.current?.focus();
  }, [page]);
  // Every mode other than f2p_weekly gets the daily texts: f2p shows place 100, f2p_weekly shows
  // place 500.
  const texts = gameMode === 'f2p_weekly' ? TEXTS.weekly : TEXTS.daily;

  // Both pages put the same headingId on their h1. Only one is mounted at a time, so the id stays
  // unique and the dialog keeps a name after the page turn.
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
          <HowToPlayStepCard step={2} picture={<MoreOrLessPicture />} title={MORE_OR_LESS_STEP} />
          <ViewFullRulesButton onClick={onClick} />
          <Button type="button" variant="secondary" onClick={() => setPage(2)}>
            Continue
          </Button>
        </>
      ) : (
        <>
          <h1 id={headingId} ref={secondPageHeading} tabIndex={-1}>
            Submit free lineups, <br /> win real cash prizes!
          </h1>
          <Card backgroundColor="#000000">
            <PointsPicture />
            <p>Collect 1,000 points for free every day.</p>
          </Card>
          <Card backgroundColor="#000000">
            <Badge>
              <strong>+2500</strong>
              <span>POINTS</span>
            </Badge>
            <p>{texts.lineups}</p>
          </Card>
          <Card backgroundColor="#000000">
            <Badge>
              <strong>{texts.place}</strong>
              <span>PLACE</span>
            </Badge>
            <p>{texts.prize}</p>
            <PrizePicture />
          </Card>
          <ViewFullRulesButton onClick={onClick} />
          <Button type="button" onClick={onClick}>
            Play Now
          </Button>
        </>
      )}
    </GuideFrame>
  );
}
