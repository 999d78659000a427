/*
 * Draws one projection's card in a frame of fixed height. ProjectionCardBody takes everything a
 * pick changes, works out whether a promotion is running, and passes that answer both to the
 * buttons and to the memoised ProjectionCardContent, so the two halves agree within one draw. The
 * rules on times, pictures and LESS come from cardRules; the only state held here is whether the
 * swap hint is open. Text fields of the projection are checked to be strings before they are
 * shown, because an object among the children would make React throw.
 */
import { styled } from '@mui/material/styles';
import { memo, useCallback, useState } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import type { BuiltProjection, BuiltStatType } from '@/core/store/slices/projectionsSlice';
import { formatLineScore } from '@/core/utils/text';
import {
  colorCardBorder,
  colorGreen,
  colorLabel,
  colorProjectionBackground,
  CountdownTimer,
  DnGAnimatedSwap,
  FallbackImage,
  OddsTypeIconButton,
  playerFallbackImage,
} from '@/ui';
import { trendingIconImage } from '../pictures/boardPictures';
import type { PickSide } from '@/core/utils/results';
import { offersLess, pictureOf, promoTimeLeft, startShown } from './cardRules';
import { DiscountBadge } from './DiscountBadge';
import { PROJECTION_CARD_HEIGHT } from './PROJECTION_CARD_HEIGHT';
import { formatTrendingCount } from './formatTrendingCount';
import { HistoryIcon } from './HistoryIcon';
import { MoreLessButtons } from './MoreLessButtons';
import { ProjectionLineScore } from './ProjectionLineScore';
import { PromoEndCountdown } from './PromoEndCountdown';
import { SwapButton } from './SwapButton';
import { SwapIcon } from './SwapIcon';
import { LazySwapTooltip } from './LazySwapTooltip';

export interface ProjectionCardBodyProps {
  projection: BuiltProjection;
  selected: boolean;
  /**
   * Empty both for a card that is not picked and for a pick without a side; selected tells the two
   * apart.
   */
  selection: PickSide | '';
  lastFiveEnabled: boolean;
  statType?: BuiltStatType | null;
  leagueName: string;
  /**
   * Takes no arguments: the caller has already bound the projection and its pick state, so this
   * component only passes the tap on.
   */
  onMoreClick: () => void;
  onLessClick: () => void;
  handleOnSwapClick?: () => void;
  hasAlternativeLines?: boolean;
  foundFirstGroupedProjection?: boolean;
  hasSeenSwapAnimation?: boolean;
  /**
   * Called with true by the history button; the modal itself is drawn by the parent.
   */
  setPlayerHistoryModalVisible: (visible: boolean) => void;
  /** Place of the card in the whole list, for lists of which only a part is drawn. */
  positionInList?: number;
  /**
   * Size of the whole list, not of the drawn part, since it goes out as aria-setsize next to
   * aria-posinset.
   */
  listSize?: number;
}

/**
 * The border counts towards the fixed height and anything taller is cut off, because the grid
 * places its rows by PROJECTION_CARD_HEIGHT without measuring. The relative position anchors the
 * two corners. The automatic top margin on the line takes up the spare height, so the line and the
 * buttons sit at the bottom whatever is above them. Selection is styled through the data
 * attribute, so a pick changes an attribute and no class.
 */
const Frame = styled('div', { name: 'ProjectionCard' })({
  position: 'relative',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  height: `${PROJECTION_CARD_HEIGHT}px`,
  overflow: 'hidden',
  border: `1px solid ${colorCardBorder}`,
  borderRadius: '10px',
  background: colorProjectionBackground,
  color: '#ffffff',
  textAlign: 'center',
  '&[data-selected="true"]': { borderColor: colorGreen },
  '& .top-left': { position: 'absolute', top: '8px', left: '8px' },
  '& .top-right': {
    position: 'absolute',
    top: '8px',
    right: '8px',
    display: 'flex',
    alignItems: 'center',
    gap: '3px',
    fontSize: '12px',
  },
  '& .top-right.low': { top: '28px' },
  '& .history': {
    width: '26px',
    height: '26px',
    padding: 0,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '50%',
    border: `1px solid ${colorCardBorder}`,
    background: 'transparent',
    color: colorLabel,
    cursor: 'pointer',
    '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
  },
  '& .picture': { position: 'relative', marginTop: '10px', height: '64px', width: '96px', flex: '0 0 64px' },
  // A block of its own size: a picture still loading, or broken before its fallback comes, keeps
  // the same box (an inline broken picture would be drawn at its alternative text's height).
  '& .picture > img.player': { display: 'block', margin: '0 auto', height: '64px', width: '64px', objectFit: 'contain' },
  '& .marks': {
    position: 'absolute',
    right: '-14px',
    bottom: '-10px',
    display: 'flex',
    alignItems: 'flex-end',
    '& img': { width: '36px', height: '36px' },
    '& .odds': { transform: 'rotate(12deg)' },
  },
  '& .team': { margin: '6px 0 0', fontSize: '11px', color: colorLabel },
  '& .name, & .start': {
    maxWidth: '100%',
    padding: '0 8px',
    boxSizing: 'border-box',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  '& .name': { margin: '2px 0 0', fontSize: '15px', fontWeight: 700 },
  '& .start': { margin: '2px 0 0', fontSize: '12px', color: colorLabel },
  '& .line': { display: 'flex', alignItems: 'center', gap: '8px', margin: 'auto 0 8px', padding: '0 8px' },
});

/**
 * Leaves out what a tap or a change in the list's length alters. Adding one of these back would
 * make the memoised content draw again on each such change.
 */
type CardContentProps = Omit<ProjectionCardBodyProps, 'selected' | 'selection' | 'onMoreClick' | 'onLessClick' | 'positionInList' | 'listSize'> & {
  promoRunning: boolean;
};

/**
 * Shared by the frame's label and the visible name so that they cannot differ. A missing player or
 * a name that is not a string gives an empty string.
 */
const nameOf = (projection: BuiltProjection) => (typeof projection.new_player?.name === 'string' ? projection.new_player.name : '');

/**
 * The visible card: the player, the game, the line and its MORE and LESS buttons. A tap changes
 * only the frame's mark and the buttons; the rest of the card is drawn again only when its own
 * properties change (or a promotion's end changes what it offers).
 */
export function ProjectionCardBody({
  projection,
  selected,
  selection,
  onMoreClick,
  onLessClick,
  positionInList,
  listSize,
  ...content
}: ProjectionCardBodyProps) {
  const name = nameOf(projection);
  const team = typeof projection.new_player?.team === 'string' ? projection.new_player.team : '';
  const statName = typeof content.statType?.name === 'string' ? content.statType.name : '';
  // Worked out on each draw of the body and passed down as a boolean, so the content is drawn
  // again when the promotion starts or ends but not each time the remaining time reads
  // differently.
  const promoRunning = promoTimeLeft(projection) !== '';
  const score = formatLineScore(projection.line_score);
  const flashSaleScore = formatLineScore(projection.flash_sale_line_score);
  // With a regular line of 20.5 and a sale line of 15, this is 15.0 while the promotion runs and
  // 20.5 once it is over. A running promotion whose sale score formats to nothing keeps the
  // regular line.
  const shownLine = promoRunning && flashSaleScore ? flashSaleScore : score;
  // Empty parts are dropped before joining, so a card without a stat name reads "Ana Lima 20.5"
  // with no double space.
  const pickLabel = [name, statName, shownLine].filter(Boolean).join(' ');

  // An undefined position or size leaves its aria attribute out, which suits a list that is drawn
  // whole. offersLess gets the same promoRunning as the content, so the buttons do not contradict
  // the line shown above them.
  return (
    <Frame
      role="listitem"
      aria-label={`${name} - ${team}`}
      aria-posinset={positionInList}
      aria-setsize={listSize}
      data-selected={selected}
    >
      <ProjectionCardContent {...content} projection={projection} promoRunning={promoRunning} />
      <MoreLessButtons
        onMoreClick={onMoreClick}
        onLessClick={onLessClick}
        selection={selection}
        shouldRenderLessButton={offersLess(projection, promoRunning)}
        pickLabel={pickLabel}
      />
    </Frame>
  );
}

/**
 * The memo compares props one by one by identity, so the fresh rest object in the body does no
 * harm, but an inline handleOnSwapClick or a rebuilt statType from the parent would defeat it.
 */
const ProjectionCardContent = memo(function ProjectionCardContent({
  projection,
  lastFiveEnabled,
  statType,
  leagueName,
  handleOnSwapClick,
  hasAlternativeLines = false,
  foundFirstGroupedProjection = false,
  hasSeenSwapAnimation = false,
  setPlayerHistoryModalVisible,
  promoRunning,
}: CardContentProps) {
  // Starts open, so the hint shows as soon as the first grouped card appears. Closing it lasts
  // only as long as this card stays mounted; hasSeenSwapAnimation is what keeps it away for good.
  const [dGTooltipOpen, setDGTooltipOpen] = useState(true);
  const analytics = useAnalytics();
  const player = projection.new_player;
  const name = nameOf(projection);
  const team = typeof player?.team === 'string' ? player.team : '';
  const position = typeof player?.position === 'string' ? player.position : '';
  const statName = typeof statType?.name === 'string' ? statType.name : '';

  // Only its being empty or not matters further on, since the countdown runs from end_time itself.
  // If the promotion ends between the body's check and this one, the empty text makes the corner
  // read "ENDED".
  const timeRemaining = promoRunning ? promoTimeLeft(projection) : '';
  // Zero is treated like a missing count: no trending icon, and the promotion's countdown keeps
  // the upper place in the corner.
  const count = typeof projection.count === 'number' && projection.count !== 0 ? projection.count : undefined;
  const picture = pictureOf(projection);
  // Decided at the moment of drawing: a start 1800 seconds ahead gives a countdown, one 7200
  // seconds ahead the day and time.
  const start = startShown(projection.start_time);
  const score = formatLineScore(projection.line_score);
  const flashSaleScore = formatLineScore(projection.flash_sale_line_score);

  // Handed to the odds mark as its analytics event. The league is the projection's own, not the
  // leagueName prop, and a missing player, stat or league leaves its fields undefined instead of
  // throwing.
  const trackOddsTap = useCallback(() => {
    analytics.track(ANALYTICS_EVENTS.DNG_EMOJI_TAP, {
      odds_type: projection.odds_type,
      stat_type_id: statType?.id,
      stat_type_name: statType?.name,
      player_id: player?.id,
      player_name: player?.name,
      league_name: projection.league?.name,
      league_id: projection.league?.id,
    });
  }, [analytics, projection, statType, player]);

  // The trending count and the promotion's countdown share the top right corner; when both show,
  // the countdown moves from 8 to 28 px so that they do not overlap. A card with alternative lines
  // gets the animated hint if it is the first grouped one and the animation has not been seen, and
  // the plain swap button otherwise. An undefined picture is left to FallbackImage, which has its
  // own replacement.
  return (
    <>
      {lastFiveEnabled ? (
        <div className="top-left">
          <button
            type="button"
            className="history"
            aria-label={`Player history of ${name}`}
            onClick={() => setPlayerHistoryModalVisible(true)}
          >
            <HistoryIcon />
          </button>
        </div>
      ) : null}
      {promoRunning ? (
        <div className={count !== undefined ? 'top-right low' : 'top-right'}>
          <PromoEndCountdown endTime={projection.end_time} timeRemaining={timeRemaining} />{' '}
        </div>
      ) : null}
      {count !== undefined ? (
        <div className="top-right">
          <img src={trendingIconImage} alt="Trending" height={16} width={16} />
          {formatTrendingCount(count)}
        </div>
      ) : null}
      <div className="picture">
        <FallbackImage
          className="player"
          src={picture}
          fallbackSrc={playerFallbackImage}
          alt={name}
          loading="lazy"
          decoding="async"
          width={64}
          height={64}
        />
        <div className="marks">
          <DiscountBadge discountName={projection.discount_name} />
          <OddsTypeIconButton className="odds" oddsType={projection.odds_type} analyticsEvent={trackOddsTap} />
        </div>
      </div>
      <p className="team">
        {team} - {position}
      </p>
      <p className="name" role="group" aria-label="name">
        {name}
      </p>
      <p className="start" role="group" aria-label="Start Time">
        vs {typeof projection.description === 'string' ? projection.description : ''}{' '}
        {start.kind === 'countdown' ? (
          <CountdownTimer startTime={start.startTime} label="starts in" fontSize="12px" />
        ) : start.kind === 'dayTime' ? (
          start.text
        ) : null}
      </p>
      <div className="line">
        {hasAlternativeLines ? (
          foundFirstGroupedProjection && !hasSeenSwapAnimation ? (
            <LazySwapTooltip
              dGTooltipOpen={dGTooltipOpen}
              handleTooltipClose={() => setDGTooltipOpen(false)}
              handleOnSwapClick={handleOnSwapClick}
              DnGAnimatedSwap={DnGAnimatedSwap}
            />
          ) : (
            <SwapButton type="button" aria-label="Swap" onClick={handleOnSwapClick}>
              <SwapIcon />
            </SwapButton>
          )
        ) : null}
        <ProjectionLineScore
          score={score}
          flashSaleLineScore={flashSaleScore}
          isPromoActive={promoRunning}
          statTypeName={statName}
          leagueName={leagueName}
        />
      </div>
    </>
  );
});
