import { styled } from '@mui/material/styles';
import { memo, useEffect, useRef, type MouseEvent } from 'react';
import { UI_TEXT } from '@/core/constants/uiText';
import { useGameMode } from '@/core/store/hooks';
import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { isTrueText } from '@/core/utils/misc';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { colorGold, fontDemi, mediaMaxWidth, useModals } from '@/ui';
import { freeToPlayRulesAddress } from '@/core/config/outsideAddresses';
import { gettingStartedKey } from './gettingStartedKey';

const HELP_CENTER_TEXT = 'HELP CENTER';
const HOW_TO_PLAY_TEXT = 'HOW TO PLAY';

// The two daily and weekly tournaments have a rules document; every other mode the help centre.
const RULES_DOCUMENT_MODES: readonly string[] = ['f2p', 'f2p_weekly'];

// Narrow screens reach help through the menus instead. Hidden by a max-width rule, so the links
// exist wherever no narrow layout applies.
const Row = styled('nav', { name: 'BoardHelpLinks' })`
  display: flex;
  align-items: center;
  gap: 12px;
  ${mediaMaxWidth('MAX_MEDIUM')('display: none;')}
`;

// Text links, drawn 24 px high so that each stays an easy target.
const linkLook = {
  display: 'inline-flex',
  alignItems: 'center',
  minHeight: 24,
  background: 'none',
  border: 'none',
  padding: 0,
  color: '#ffffff',
  fontFamily: fontDemi,
  fontSize: 13,
  letterSpacing: '0.04em',
  textDecoration: 'none',
  cursor: 'pointer',
  '&:hover': { color: colorGold },
  '&:focus-visible': { outline: `2px solid ${colorGold}`, outlineOffset: 2 },
} as const;

const HelpButton = styled('button', { name: 'BoardHelpButton' })(linkLook);
const HelpLink = styled('a', { name: 'BoardHelpLink' })(linkLook);

const Rule = styled('span', { name: 'BoardHelpRule' })({ width: 1, height: 14, backgroundColor: colorGold });

/**
 * The board's help links on wide screens: the help centre (or the tournament rules), how to play
 * and the scoring chart. The first board a member sees of each kind of game mode also opens the
 * how-to-play modal once, on every screen width.
 */
export const BoardHelpLinks = memo(function BoardHelpLinks() {
  const { gameMode, isFetching, hasBeenCalled } = useGameMode();
  const { toggleRulesModal, toggleHowToPlayModal, toggleScoringChartModal } = useModals();
  const openedHowToPlay = useRef(false);

  useEffect(() => {
    if (openedHowToPlay.current) return;
    // Until the first location check settles the mode is only the default one: the member might
    // be shown the pick'em guide and marked as having seen it while playing prize pools.
    if (isFetching && !hasBeenCalled) return;
    const key = gettingStartedKey(gameMode);
    if (isTrueText(getStorageItem(key))) return;
    openedHowToPlay.current = true;
    setStorageItem(key, 'true');
    toggleHowToPlayModal();
  });

  const rulesDocument = RULES_DOCUMENT_MODES.includes(gameMode) ? freeToPlayRulesAddress() : '';
  const openRulesDocument = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    openExternalUrl(rulesDocument);
  };

  return (
    <Row className="board-help-links" aria-label="Board help">
      {rulesDocument ? (
        <HelpLink href={rulesDocument} target="_blank" rel="noopener noreferrer" onClick={openRulesDocument}>
          {HELP_CENTER_TEXT}
        </HelpLink>
      ) : (
        <HelpButton type="button" onClick={toggleRulesModal}>
          {HELP_CENTER_TEXT}
        </HelpButton>
      )}
      <Rule aria-hidden />
      <HelpButton type="button" onClick={toggleHowToPlayModal}>
        {HOW_TO_PLAY_TEXT}
      </HelpButton>
      <Rule aria-hidden />
      <HelpButton type="button" onClick={toggleScoringChartModal}>
        {UI_TEXT.FANTASY_SCORING_CHART}
      </HelpButton>
    </Row>
  );
});
