/*
 * Shows the three steps of building a lineup on a single page, and exports the first two step
 * titles for the other guides. There is no page state: the frame, the rules button and "Sounds
 * Good" all receive the same onClick, so each way out closes the guide through one handler.
 */
import { useId } from 'react';
import type { ClickClosedModalProps } from '@/ui/modals/ManagedModals';
import { HowToPlayStepText } from '@/ui/modulePieces/HowToPlayStepText';
import { howToPlayMoreLessImage, howToPlayPlayersImage, PICTURE_ALT_TEXT } from '@/ui/pictures/PICTURES';
import { Button } from '@/ui/widgets/Button';
import { PlayerPicksPicture } from '../pictures/PlayerPicksPicture';
import { GuideFrame, GuideHeader } from './GuideFrame';
import { HowToPlayStepCard } from './HowToPlayStepCard';
import { ViewFullRulesButton } from './ViewFullRulesButton';

/** The first two steps, shared by every guide's first page. */
export const CHOOSE_PLAYERS_STEP = 'Choose 2 or more players from any sport';
/**
 * The free-to-play and prize pool guides import both titles, so a new wording here changes three
 * guides at once. The guide tests spell the titles out and must change with them.
 */
export const MORE_OR_LESS_STEP = 'Pick MORE or LESS on their projected stats';

/** The guide of pick'em and of every mode without a guide of its own. */
export function GettingStartedModal({ visible, onClick }: ClickClosedModalProps) {
  // Given to the frame as labelledBy and to the header as the h1's id; the two must match for the
  // dialog to be named "How to Play".
  const headingId = useId();
  return (
    <GuideFrame visible={visible} onClick={onClick} labelledBy={headingId}>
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
      <HowToPlayStepCard step={3} picture={<PlayerPicksPicture title="Player Picks" />} title="Choose FLEX or POWER play">
        <HowToPlayStepText>
          Flex Plays: You still win if one pick misses!
          <br />
          <br />
          Power Plays: Higher payouts, but you must get all your picks right
        </HowToPlayStepText>
      </HowToPlayStepCard>
      <ViewFullRulesButton onClick={onClick} />
      <Button type="button" variant="secondary" onClick={onClick}>
        Sounds Good
      </Button>
    </GuideFrame>
  );
}
