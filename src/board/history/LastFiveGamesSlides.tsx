/*
 * Lays out the board's projections as a row of slides, each a card with the player, the line and
 * the recent games. The list component decides per slide whether it is drawn, picked or current,
 * and the card component renders the content from that. Taps travel back up through the handler
 * with the slide's index and its picked state; nothing is stored here. All drawn slides share one
 * games list and one loading flag, and the chart uses currentPlayerId to tell whether the list is
 * its own.
 */
import { styled } from '@mui/material/styles';
import { memo, type MouseEvent } from 'react';
import type { PlayerGame } from '@/core/store/slices/lastFiveGamesSlice';
import type { BuiltProjection, ProjectionSelection } from '@/core/store/slices/projectionsSlice';
import { isMobileDevice } from '@/core/utils/platform';
import { formatLineScore } from '@/core/utils/text';
import { CheckmarkIcon, CircularLoader, colorGold, colorRed, FallbackImage, LeaguePeriodBadge, playerFallbackImage } from '@/ui';
import { isPromoRunning, slideStartText } from './historyRules';
import { LastFiveGamesChart } from './LastFiveGamesChart';

export interface LastFiveGamesSlidesProps {
  /**
   * An index into sortedProjections, counted from 0, so both must come from the same ordering of
   * the board.
   */
  currentSlide: number;
  handleProjectionClick: (index: number, projection: BuiltProjection, selected: boolean) => void;
  lastFiveGamesLoading: boolean;
  selectedProjections: readonly ProjectionSelection[];
  sortedProjections: readonly BuiltProjection[];
  /**
   * Holds one player's games at a time, the player named by currentPlayerId, not the games of
   * every slide.
   */
  lastFiveGamesData: readonly PlayerGame[];
  currentPlayerId: string;
}

/**
 * As a flex item a slide takes a fixed 90% of the row and neither grows nor shrinks, so an undrawn
 * slide is as wide as a drawn one and the positions hold. The card has a transparent border from
 * the start; picking only colours it, and the content does not shift by 2 px. The card is also the
 * positioned parent that the toggle's top and right refer to.
 */
const Slide = styled('div', { name: 'LastFiveGamesSlide' })({
  flex: '0 0 90%',
  boxSizing: 'border-box',
  padding: '0 6px',
  '& .slide-card': {
    position: 'relative',
    height: '100%',
    boxSizing: 'border-box',
    padding: '14px 14px 18px',
    borderRadius: 12,
    border: '2px solid transparent',
    background: '#121320',
    textAlign: 'center',
    cursor: 'pointer',
  },
  '&.selected .slide-card': { borderColor: '#ffffff' },
  '& .pick-toggle': {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    padding: 4,
    border: 0,
    background: 'none',
    cursor: 'pointer',
    '&:focus-visible': { outline: `2px solid ${colorGold}`, borderRadius: 6 },
  },
  '& .pick-box': {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 24,
    height: 24,
    boxSizing: 'border-box',
    borderRadius: 4,
    border: '2px solid #a2a2a2',
  },
  '&.selected .pick-box': { background: '#8000FF', borderColor: '#8000FF' },
  '& img.player': { width: 72, height: 72, objectFit: 'contain', borderRadius: '50%' },
  '& .name': { margin: '6px 0 0', fontSize: 18 },
  '& .team, & .start': { margin: '2px 0 0', fontSize: 12, color: '#a2a2a2' },
  '& .line-box': { margin: '10px auto', padding: '6px 14px', display: 'inline-block', borderRadius: 8, background: '#1c1d2c' },
  '& .line': { fontSize: 28, fontWeight: 700 },
  '& .line.promo': { color: colorGold },
  '& .line.promo s': { color: colorRed, fontSize: 18, marginRight: 6 },
  '& .stat-line': { borderTop: `1px dashed ${colorGold}`, marginTop: 4, paddingTop: 4, fontSize: 13 },
});

/**
 * The card of one drawn slide. The whole card takes clicks, but the toggle button exists only on
 * the current slide: the others are aria-hidden, and a focusable button inside them would be
 * reachable by keyboard yet unannounced.
 */
function SlideContent({ projection, selected, current, index, loading, games, currentPlayerId, onPick }: {
  projection: BuiltProjection;
  selected: boolean;
  current: boolean;
  index: number;
  loading: boolean;
  games: readonly PlayerGame[];
  currentPlayerId: string;
  onPick: (index: number, projection: BuiltProjection, selected: boolean) => void;
}) {
  const player = projection.new_player;
  // An empty display_name falls through to name as well, which ?? would not do.
  const name = player?.display_name || player?.name || '';
  // Decides between the single line and the struck-through line with the flash sale line beside
  // it, and is handed to the chart so that both show the same state.
  const promo = isPromoRunning(projection);
  // Follows the is_promo mark, not the running state above, so the custom image does not depend on
  // isPromoRunning. Without a custom image the player's own picture is used.
  const picture = projection.is_promo && projection.custom_image ? projection.custom_image : player?.image_url;
  const start = slideStartText(projection.start_time);
  const description = typeof projection.description === 'string' ? projection.description : '';
  const statName = projection.stat_type?.name ?? '';
  // The regular line, even during a promo: it is the struck-through number and also the one in the
  // toggle's label.
  const line = formatLineScore(projection.line_score);
  const leagueName = projection.league?.name ?? '';
  // Passes the picked state as of this render, so the handler learns whether the tap adds or
  // removes the projection.
  const tap = () => onPick(index, projection, selected);
  return (
    <div className="slide-card" onClick={tap}>
      {current ? (
        // The tap target of the whole card, as a named toggle for keyboards and screen readers.
        <button
          type="button"
          className="pick-toggle"
          aria-pressed={selected}
          aria-label={`Pick ${name} ${statName} ${line}`}
          onClick={(event: MouseEvent) => {
            // The button lies inside the card, whose click handler is the same tap. Without this,
            // one press would bubble up and report the pick twice, both times with the same
            // selected value.
            event.stopPropagation();
            tap();
          }}
        >
          <span className="pick-box">{selected ? <CheckmarkIcon /> : null}</span>
        </button>
      ) : null}
      <FallbackImage className="player" src={picture ?? undefined} fallbackSrc={playerFallbackImage} alt={player?.name ?? ''} />
      <h2 className="name">{name}</h2>
      <p className="team">{`${player?.team ?? ''} - ${player?.position ?? ''}`}</p>
      <p className="start">
        {start}
        {isMobileDevice ? (
          <>
            <br />
            {`vs ${description}`}
          </>
        ) : (
          `, vs ${description}`
        )}
      </p>
      <div className="line-box">
        {promo ? (
          <div className="line promo">
            <s>{line}</s>
            {formatLineScore(projection.flash_sale_line_score)}
          </div>
        ) : (
          <div className="line">{line}</div>
        )}
        <div className="stat-line">
          <LeaguePeriodBadge leagueName={leagueName} /> {statName}
        </div>
      </div>
      {loading ? (
        <CircularLoader />
      ) : (
        <LastFiveGamesChart
          playerId={player?.id === undefined ? '' : String(player.id)}
          leagueName={player?.league?.name ?? leagueName}
          statName={statName}
          line={projection.line_score}
          promoRunning={promo}
          promoLine={projection.flash_sale_line_score}
          games={games}
          currentPlayerId={currentPlayerId}
        />
      )}
    </div>
  );
}

/**
 * One slide per projection of the board. Only the current slide, its neighbours, the first and the
 * last are drawn; the others keep their place empty.
 */
export const LastFiveGamesSlides = memo(function LastFiveGamesSlides({
  currentSlide,
  handleProjectionClick,
  lastFiveGamesLoading,
  selectedProjections,
  sortedProjections,
  lastFiveGamesData,
  currentPlayerId,
}: LastFiveGamesSlidesProps) {
  // For an empty board this is -1, which does no harm because the map below then has nothing to
  // visit.
  const last = sortedProjections.length - 1;
  return (
    <>
      {sortedProjections.map((projection, index) => {
        // With ten slides and the fifth current (index 4), indexes 0, 3, 4, 5 and 9 are drawn.
        // Paging wraps round, so keeping both ends drawn means a jump from the last slide to the
        // first, or back, lands on a card that already has content.
        const drawn = index === 0 || index === last || Math.abs(index - currentSlide) <= 1;
        // Ids are compared as strings, so a numeric id and its text form count as the same
        // projection.
        const selected = selectedProjections.some((pick) => String(pick.projection?.id) === String(projection.id));
        const current = index === currentSlide;
        // The filter drops the empty strings of states that do not apply, which leaves no stray
        // spaces in the class name.
        const classes = ['slide-container', selected ? 'selected' : '', isPromoRunning(projection) ? 'isPromoActive' : '']
          .filter(Boolean)
          .join(' ');
        // The label counts from 1 and covers undrawn slides too. Keying by projection id ties a
        // slide to its projection when the board's order changes.
        return (
          <Slide
            key={projection.id}
            className={classes}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${sortedProjections.length}`}
            aria-hidden={current ? undefined : true}
          >
            {drawn ? (
              <SlideContent
                projection={projection}
                selected={selected}
                current={current}
                index={index}
                loading={lastFiveGamesLoading}
                games={lastFiveGamesData}
                currentPlayerId={currentPlayerId}
                onPick={handleProjectionClick}
              />
            ) : null}
          </Slide>
        );
      })}
    </>
  );
});
