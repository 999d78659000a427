/*
 * Draws one pick as a list item and turns presses on it into store actions. The render first
 * reduces the projection to plain texts, with empty strings for missing names, and then lays them
 * out in the named areas of a grid. The side buttons and the remove button dispatch actions that
 * find the pick by its index, so the index must match the pick's current place in the store. The
 * row keeps no state of its own: the pressed side is read from the pick it is given.
 */
import { styled } from '@mui/material/styles';
import { memo, useId } from 'react';
import { UI_TEXT } from '@/core/constants/uiText';
import { useAppDispatch } from '@/core/store/hooks';
import type { ProjectionSelection, WagerType } from '@/core/store/slices/projectionsSlice';
import { INVALID_DATE_TEXT } from '@/core/utils/dates';
import { formatGameTime } from '@/core/utils/dateFormats';
import { formatLineScore } from '@/core/utils/text';
import { useHaptics } from '@/shell';
import {
  colorBorder,
  colorGold,
  colorGreen,
  colorLabel,
  colorProjectionBackground,
  colorRed,
  FallbackImage,
  fontDemi,
  LeaguePeriodBadge,
  OddsTypeIconButton,
  playerFallbackImage,
  SmallCloseIcon,
} from '@/ui';
import { offersLess, pictureOf, promoTimeLeft } from '../../card/cardRules';
import { choosePickSide, removePick } from './pickRowActions';

export interface EntryPredictionRowProps {
  /** The pick's place in the lineup. */
  index: number;
  /**
   * With a `wager_type` other than 'over' or 'under', neither side shows as pressed, and
   * isLineupBlocked holds the lineup back until one is chosen. A changed side must arrive as a new
   * object, since `memo` compares props by identity and would otherwise keep the old look.
   */
  pick: ProjectionSelection;
  /** The lineup has just been placed: no removing, no hover look. */
  disableClick?: boolean;
}

/**
 * The area names here must match the `gridArea` of the picture, details, line and sides parts.
 * `position: relative` makes the row the frame for the remove button, which sits outside the grid
 * flow in the top right corner.
 */
const Row = styled('li', { name: 'EntryPredictionRow' })({
  position: 'relative',
  display: 'grid',
  gridTemplateColumns: 'auto 1fr auto',
  gridTemplateAreas: '"picture details line" "sides sides sides"',
  alignItems: 'center',
  columnGap: '12px',
  rowGap: '10px',
  padding: '12px 14px',
  borderBottom: `1px solid ${colorBorder}`,
  backgroundColor: colorProjectionBackground,
  listStyle: 'none',
  '&:not(.no-hover):hover': { backgroundColor: '#262735' },
});

const RemoveButton = styled('button', { name: 'EntryPredictionRowRemove' })({
  position: 'absolute',
  top: 6,
  right: 6,
  width: 28,
  height: 28,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'none',
  cursor: 'pointer',
  '&:hover, &:focus-visible': { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  '&:focus-visible': { outline: '2px solid #ffffff' },
});

// Between 769 and 1000 px the builder column is narrow, so the rows leave the picture out.
const Picture = styled(FallbackImage, { name: 'EntryPredictionRowPicture' })({
  gridArea: 'picture',
  width: 56,
  height: 56,
  borderRadius: '50%',
  objectFit: 'cover',
  backgroundColor: '#2C2C39',
  '@media (min-width: 769px) and (max-width: 1000px)': { display: 'none' },
});

/**
 * Without `minWidth: 0` a long unbroken name could stop this column from shrinking and push the
 * line column out of the row.
 */
const Details = styled('div', { name: 'EntryPredictionRowDetails' })({
  gridArea: 'details',
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  minWidth: 0,
  fontSize: 12,
  color: colorLabel,
  '& .player-name': { fontFamily: fontDemi, fontSize: 15, color: '#ffffff' },
});

/**
 * The right padding keeps the text clear of the remove button. The button covers 6 to 34 px from
 * the row's right edge, and the text begins at 14 + 24 = 38 px, which leaves 4 px between them.
 * Changing the button's size or offset means checking this sum again.
 */
const Line = styled('div', { name: 'EntryPredictionRowLine' })({
  gridArea: 'line',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: 2,
  paddingRight: 24,
  textAlign: 'right',
  fontSize: 12,
  color: colorLabel,
  '& .line-score': { fontFamily: fontDemi, fontSize: 18, color: '#ffffff' },
  '& .line-was': { fontSize: 12, color: colorRed, textDecoration: 'line-through' },
  '& .line-now': { fontFamily: fontDemi, fontSize: 18, color: colorGold },
});

const Sides = styled('div', { name: 'EntryPredictionRowSides' })({
  gridArea: 'sides',
  display: 'flex',
  gap: 8,
});

/**
 * Two buttons share the width equally; when the under button is left out, the over button grows to
 * fill the row. The green look hangs on `aria-pressed`, so what is seen and what is announced
 * cannot drift apart.
 */
const SideButton = styled('button', { name: 'EntryPredictionRowSide' })({
  flex: '1 1 50%',
  height: 36,
  border: `1px solid ${colorBorder}`,
  borderRadius: 6,
  background: 'transparent',
  color: '#ffffff',
  fontFamily: fontDemi,
  fontSize: 13,
  letterSpacing: '0.04em',
  cursor: 'pointer',
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
  '&[aria-pressed="true"]': { backgroundColor: colorGreen, borderColor: colorGreen, color: '#000000' },
});

function startText(startTime: unknown): string {
  // A missing start time, or one of another type, never reaches the formatter.
  if (typeof startTime !== 'string' && typeof startTime !== 'number') return '';
  const text = formatGameTime(startTime);
  // The formatter's text for an unreadable date becomes "", which makes the row leave out the
  // start time altogether.
  return text === INVALID_DATE_TEXT ? '' : text;
}

/**
 * One pick of the lineup: who and what was picked, the line, the two sides and (while the lineup
 * is being built) the way to take the pick out again.
 */
export const EntryPredictionRow = memo(function EntryPredictionRow({ index, pick, disableClick = false }: EntryPredictionRowProps) {
  const dispatch = useAppDispatch();
  const { hapticImpact } = useHaptics();
  // The buttons carry the same labels in every row, so each is described by the player's name. A
  // generated id keeps that link inside its own row.
  const nameId = useId();
  const { projection } = pick;
  const player = projection.new_player;
  const name = player?.name ?? '';
  const team = player?.team ?? '';
  const position = player?.position ?? '';
  // The player's own league comes first and the projection's is the fallback; both the details and
  // the period badge use the result.
  const leagueName = player?.league?.name ?? projection.league?.name ?? '';
  const statName = projection.stat_type?.name ?? '';
  const lineScore = formatLineScore(projection.line_score);
  // Replaces the line only when `is_promo` is exactly true and this text is not empty. A line of
  // 24.5 with a sale line of 19.5 then shows 24.5 struck through beside 19.5 in gold; otherwise
  // the plain line stands alone.
  const saleLine = formatLineScore(projection.flash_sale_line_score);
  const picture = pictureOf(projection);
  const projectionId = String(projection.id);
  // The second argument tells offersLess whether promo time is left, judged at this render. No
  // timer here renders the row again when that time runs out.
  const lessOffered = offersLess(projection, promoTimeLeft(projection) !== '');
  const start = startText(projection.start_time);

  // Sends the index together with the projection id. Pressing the side that is already chosen
  // dispatches as well, since nothing is compared here, and the haptic call follows each press.
  const choose = (side: WagerType) => {
    dispatch(choosePickSide(index, projectionId, side));
    hapticImpact();
  };

  return (
    <Row className={disableClick ? 'entry-prediction no-hover' : 'entry-prediction'} aria-label={`${name} - ${team}`}>
      {!disableClick ? (
        <RemoveButton
          type="button"
          className="remove-pick"
          aria-label="remove lineup"
          aria-describedby={nameId}
          onClick={() => dispatch(removePick(index))}
        >
          <SmallCloseIcon />
        </RemoveButton>
      ) : null}
      <Picture src={picture} fallbackSrc={playerFallbackImage} alt={name} width={56} height={56} decoding="async" />
      <Details>
        {/* The buttons are described by the name itself, not by its label. */}
        <span className="player-name" aria-label="name">
          <span id={nameId}>{name}</span>
        </span>
        <span>
          {leagueName} {team} - {position}
        </span>
        {start ? (
          <span className="start-time" aria-label="Start Time">
            {start}
          </span>
        ) : null}
        {projection.description ? <span>vs {projection.description}</span> : null}
      </Details>
      <Line>
        <OddsTypeIconButton oddsType={projection.odds_type} />
        {projection.is_promo === true && saleLine !== '' ? (
          <span>
            <span className="line-was">{lineScore}</span> <span className="line-now">{saleLine}</span>
          </span>
        ) : (
          <span className="line-score">{lineScore}</span>
        )}
        <span>
          <LeaguePeriodBadge leagueName={leagueName} /> {statName}
        </span>
      </Line>
      <Sides>
        <SideButton
          type="button"
          id={`over-button-${projectionId}`}
          className="over-button"
          aria-pressed={pick.wager_type === 'over'}
          aria-describedby={nameId}
          onClick={() => choose('over')}
        >
          {UI_TEXT.OVER}
        </SideButton>
        {lessOffered ? (
          <SideButton
            type="button"
            id={`under-button-${projectionId}`}
            className="under-button"
            aria-pressed={pick.wager_type === 'under'}
            aria-describedby={nameId}
            onClick={() => choose('under')}
          >
            {UI_TEXT.UNDER}
          </SideButton>
        ) : null}
      </Sides>
    </Row>
  );
});
