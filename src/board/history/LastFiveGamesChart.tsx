/*
 * Draws a player's recent games as bars against a projection's line, with their average and a
 * table below. The chart component drops games without totals, settles which line applies and
 * turns each game into one number for the stat. Those numbers feed the bars, the average and the
 * last column of the table, so the three agree. The scale helper fits both values and line, and
 * the bars place everything through its range.
 */
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import type { PlayerGame } from '@/core/store/slices/lastFiveGamesSlice';
import { isMobileDevice } from '@/core/utils/platform';
import { formatLineScore } from '@/core/utils/text';
import { colorGold } from '@/ui';
import {
  averageText,
  barColour,
  gameDayText,
  gamesWithTotals,
  isEsportsLeague,
  isLowerBetterStat,
  statValue,
} from './historyRules';

export interface LastFiveGamesChartProps {
  playerId: string;
  leagueName: string;
  statName: string;
  line: number;
  promoRunning: boolean;
  /**
   * Used only while promoRunning is true; otherwise the regular line is drawn even if a number is
   * given here.
   */
  promoLine?: number | null;
  games: readonly PlayerGame[];
  /** The player whose games the list holds; the chart shows only that player's. */
  currentPlayerId: string;
}

export const NO_SCORING_DETAILS_TEXT = 'No Scoring Details Available';

/**
 * The fill-box setting makes each bar's transform origin its own bottom edge instead of a point of
 * the whole drawing, so a bar grows in place. Readers who ask for reduced motion get the bars at
 * full size at once.
 */
const Wrapper = styled('div', { name: 'LastFiveGamesChart' })({
  width: '100%',
  '& .chart-row': { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 },
  '& svg.chart': { flex: '1 1 0', minWidth: 0, maxWidth: 360, height: 'auto', display: 'block' },
  '& .bar': { transformBox: 'fill-box', transformOrigin: 'bottom', animation: 'vl-bar-grow 400ms ease-out' },
  '@keyframes vl-bar-grow': { from: { transform: 'scaleY(0)' }, to: { transform: 'scaleY(1)' } },
  '@media (prefers-reduced-motion: reduce)': { '& .bar': { animation: 'none' } },
  '& .average': {
    flexShrink: 0,
    minWidth: 64,
    padding: '6px 8px',
    borderRadius: 6,
    background: '#2c2c39',
    textAlign: 'center',
    fontSize: 12,
    '& strong': { display: 'block', fontSize: 18 },
  },
  '& .player-stats-table': {
    margin: '10px auto 0',
    borderCollapse: 'collapse',
    fontSize: 13,
    '& th, & td': { padding: '3px 10px', textAlign: 'center' },
    '& th': { color: '#a2a2a2', fontWeight: 500 },
  },
  '& .no-details': { marginTop: 30, fontSize: 16, textAlign: 'center' },
});

/**
 * These are viewBox units, not pixels: the drawing scales with its box up to 360 px wide. The left
 * margin holds the tick numbers and the right one the "Proj." label, so a longer label needs a
 * larger RIGHT_SCALE.
 */
const VIEW_WIDTH = 300;
const LEFT_SCALE = 30;
const RIGHT_SCALE = 56;
const TOP = 8;
const BOTTOM = 4;

/** About four whole-number steps from the lowest to the highest of the values and the line. */
function scaleOf(values: readonly number[], line: number) {
  // Zero and the line take part in the range, so the bars' base and the dashed line stay inside
  // the plot. The 1 in the maximum keeps the range above zero even when the values and the line
  // are all 0.
  const low = Math.min(0, line, ...values);
  const high = Math.max(line, ...values, 1);
  // Values up to 31 with a line of 20.5 give a step of ceil(31 / 4) = 8 and ticks 0, 8, 16, 24,
  // 32. With a lowest value of -3 and a highest of 10 the step is 4, min is -4 and max is 12.
  // Since min is a multiple of the step, 0 is one of the ticks.
  const step = Math.max(1, Math.ceil((high - low) / 4));
  const min = Math.floor(low / step) * step;
  const max = min + step * Math.max(1, Math.ceil((high - min) / step));
  const ticks: number[] = [];
  for (let tick = min; tick <= max; tick += step) ticks.push(tick);
  return { min, max, ticks };
}

/** The bars of the last games against the line; a picture only: the table below carries the values. */
function Bars({ values, line, lowerBetter, promoRunning }: { values: readonly number[]; line: number; lowerBetter: boolean; promoRunning: boolean }) {
  const height = isMobileDevice ? 100 : 120;
  const plotWidth = VIEW_WIDTH - LEFT_SCALE - RIGHT_SCALE;
  const plotHeight = height - TOP - BOTTOM;
  const { min, max, ticks } = scaleOf(values, line);
  // SVG y grows downwards, so the share of the range is subtracted. At height 120 the plot is 108
  // high; on a scale of 0 to 32, 0 lands at 116, 16 at 62 and 32 at 8. scaleOf keeps max above
  // min, so the division is sound.
  const y = (value: number) => TOP + plotHeight - ((value - min) / (max - min)) * plotHeight;
  // Five games share 214 units, 42.8 each, of which the bar fills 70% and the rest is split evenly
  // on both sides. The minimum of 1 avoids a division by zero for an empty list.
  const band = plotWidth / Math.max(values.length, 1);
  const barWidth = band * 0.7;
  return (
    <svg className="chart" viewBox={`0 0 ${VIEW_WIDTH} ${height}`} aria-hidden focusable="false">
      {ticks.map((tick) => (
        <g key={tick}>
          <line x1={LEFT_SCALE} x2={LEFT_SCALE + plotWidth} y1={y(tick)} y2={y(tick)} stroke="#000000" strokeWidth={1.75} />
          <text x={LEFT_SCALE - 6} y={y(tick) + 3} fill="#ffffff" fontSize={10} textAnchor="end">
            {tick}
          </text>
        </g>
      ))}
      {values.map((value, index) => {
        // A game of 0 keeps a sliver of a bar, so that it is seen as played.
        const shown = value === 0 ? 0.1 : value;
        // A rect is drawn downwards from its top: for a positive value that is the value's end,
        // for a negative one the zero line. The colour still comes from the real value, not from
        // the sliver's 0.1.
        const top = Math.min(y(shown), y(0));
        return (
          <rect
            key={index}
            className="bar"
            x={LEFT_SCALE + index * band + (band - barWidth) / 2}
            y={top}
            width={barWidth}
            height={Math.max(Math.abs(y(0) - y(shown)), 0.5)}
            fill={barColour(value, line, lowerBetter)}
          />
        );
      })}
      <line x1={LEFT_SCALE} x2={LEFT_SCALE + plotWidth} y1={y(min)} y2={y(min)} stroke="#4a4a4a" strokeWidth={2} />
      <line x1={LEFT_SCALE} x2={LEFT_SCALE + plotWidth} y1={y(line)} y2={y(line)} stroke="#ffffff" strokeDasharray="5 5" />
      <text x={LEFT_SCALE + plotWidth + 4} y={y(line) + 3} fill={promoRunning ? colorGold : '#ffffff'} fontSize={10}>
        {`Proj. ${formatLineScore(line)}`}
      </text>
    </svg>
  );
}

/** One slide's last games: the bars, their average and the table of the games. */
export const LastFiveGamesChart = memo(function LastFiveGamesChart({
  playerId,
  leagueName,
  statName,
  line: regularLine,
  promoRunning,
  promoLine,
  games,
  currentPlayerId,
}: LastFiveGamesChartProps) {
  // Emptiness is judged before the player is compared, so an empty list shows the text on a slide
  // whatever currentPlayerId says.
  const counted = gamesWithTotals(games);
  if (counted.length === 0) {
    return (
      <Wrapper className="last-five-wrapper">
        <h3 className="no-details">{NO_SCORING_DETAILS_TEXT}</h3>
      </Wrapper>
    );
  }
  // The list answers another slide's player: this slide waits for its own.
  if (currentPlayerId !== playerId) return null;

  // The type check lets a promo line of 0 count and falls back to the regular line on null or
  // undefined.
  const line = promoRunning && typeof promoLine === 'number' ? promoLine : regularLine;
  // Keeps the order of the table rows. The bars get a reversed copy, so the first row is the
  // rightmost bar; the copy matters because reverse works in place and would turn this array round
  // too.
  const values = counted.map((game) => statValue(game, statName));
  const average = averageText(values);
  return (
    <Wrapper className="last-five-wrapper">
      <div className="chart-row">
        <Bars values={[...values].reverse()} line={line} lowerBetter={isLowerBetterStat(leagueName, statName)} promoRunning={promoRunning} />
        {average !== null ? (
          <div className="average">
            {`Avg. Last ${values.length}`}
            <strong>{average}</strong>
          </div>
        ) : null}
      </div>
      <table className="player-stats-table">
        <thead>
          <tr>
            <th scope="col">Day</th>
            <th scope="col">{isEsportsLeague(leagueName) ? 'Map' : 'Opp'}</th>
            <th scope="col">{statName}</th>
          </tr>
        </thead>
        <tbody>
          {counted.map((game, index) => (
            <tr key={game.GameID === undefined ? index : String(game.GameID)}>
              <td>{gameDayText(game)}</td>
              <td>{typeof game.OpponentAlias === 'string' ? game.OpponentAlias : ''}</td>
              <td>{statValue(game, statName)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </Wrapper>
  );
});
