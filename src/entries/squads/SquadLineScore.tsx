/*
 * Draws the line score on the left of a card and the league period badge with the stat's label on
 * the right. Both scores arrive as formatted text, and nothing is compared or computed here.
 */
import { styled } from '@mui/material/styles';
import { colorGold, colorLabel, fontDemi, LeaguePeriodBadge } from '@/ui';
import { StatTypeLabel } from './StatTypeLabel';

const Line = styled('div', { name: 'SquadLineScore' })({
  display: 'flex',
  alignItems: 'baseline',
  justifyContent: 'space-between',
  gap: 6,
  '& .score': { fontFamily: fontDemi, fontSize: 20 },
  '& .struck': { fontSize: 12, color: colorLabel, textDecoration: 'line-through', marginRight: 4 },
  '& .sale': { fontFamily: fontDemi, fontSize: 20, color: colorGold },
  '& .stat': { fontSize: 11, color: colorLabel, textAlign: 'right' },
});

export interface SquadLineScoreProps {
  score: string;
  flashSaleLineScore: string;
  /**
   * Alone decides which layout is drawn: when true, `score` is struck through and
   * `flashSaleLineScore` stands beside it; when false, the sale score is ignored, whatever it
   * holds.
   */
  isPromoActive: boolean;
  statTypeName: string;
  leagueName: string;
}

/** A card's line: the sale line beside the struck regular one while a promotion runs, else the line. */
export function SquadLineScore({ score, flashSaleLineScore, isPromoActive, statTypeName, leagueName }: SquadLineScoreProps) {
  return (
    <Line className="squad-line">
      <span>
        {isPromoActive ? (
          <>
            <s className="struck">{score}</s>
            <span className="sale">{flashSaleLineScore}</span>
          </>
        ) : (
          <span className="score">{score}</span>
        )}
      </span>
      <span className="stat">
        <LeaguePeriodBadge leagueName={leagueName} /> <StatTypeLabel statTypeName={statTypeName} />
      </span>
    </Line>
  );
}
