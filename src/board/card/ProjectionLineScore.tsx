/*
 * Lays out the card's number and, beside it, the league period and stat name. Both scores arrive
 * already formatted, and isPromoActive alone picks between the single line and the struck line
 * with the promotional one.
 */
import { styled } from '@mui/material/styles';
import { Fragment } from 'react';
import { colorGreen, colorLabel, LeaguePeriodBadge } from '@/ui';

export interface ProjectionLineScoreProps {
  score: string;
  flashSaleLineScore: string;
  isPromoActive: boolean;
  statTypeName: string;
  leagueName: string;
}

/**
 * The zero minimum width lets this box shrink inside the card's line row, so a long stat name can
 * wrap next to the swap button.
 */
const Root = styled('div', { name: 'ProjectionLineScore' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '6px',
  minWidth: 0,
});

const Line = styled('span', { name: 'ProjectionLine' })({ fontSize: '26px', fontWeight: 700, lineHeight: 1.1 });

/**
 * A real s element, so the markup itself says that this line no longer applies.
 */
const StruckLine = styled('s', { name: 'ProjectionStruckLine' })({ fontSize: '14px', color: colorLabel });

const PromoLine = styled('span', { name: 'ProjectionPromoLine' })({
  fontSize: '26px',
  fontWeight: 700,
  lineHeight: 1.1,
  color: colorGreen,
});

const StatName = styled('span', { name: 'ProjectionStatName' })({
  fontSize: '12px',
  lineHeight: 1.2,
  color: colorLabel,
  '& .period': { fontWeight: 700, color: '#ffffff' },
});

/** A combined stat name ("Pts+Rebs+Asts") may wrap only before a "+". */
function statNameWithBreaks(name: string) {
  // "Pts+Rebs+Asts" gives three parts with a break point before each plus; a name without a plus
  // stays one part. Index keys suffice, as the parts hold no state.
  const parts = name.split('+');
  return parts.map((part, index) => (
    <Fragment key={index}>
      {index > 0 ? (
        <>
          <wbr />+
        </>
      ) : null}
      {part}
    </Fragment>
  ));
}

/** The card's line, the promotional line while a promotion runs, and the stat it counts. */
export function ProjectionLineScore({ score, flashSaleLineScore, isPromoActive, statTypeName, leagueName }: ProjectionLineScoreProps) {
  return (
    <Root>
      {isPromoActive ? (
        <>
          <StruckLine>{score}</StruckLine>
          <PromoLine>{flashSaleLineScore}</PromoLine>
        </>
      ) : (
        <Line>{score}</Line>
      )}
      <StatName>
        <LeaguePeriodBadge className="period" leagueName={leagueName} />{' '}
        {statNameWithBreaks(statTypeName)}
      </StatName>
    </Root>
  );
}
