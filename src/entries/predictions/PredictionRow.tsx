/*
 * Lays out one pick as a grid row and hands the fields of an already read prediction to the
 * picture, player text, score line, toggle, progress bar and breakdown. Outcomes such as correct,
 * reboot and void arrive ready in the PredictionView and are only passed on. The row's own state
 * is whether its breakdown is open. The memo wrapper lets a row skip rendering while its props
 * stay the same references.
 */
import { styled } from '@mui/material/styles';
import { memo, useId, useState, type ReactNode } from 'react';
import type { ExternalGame } from '@/core/api/vorlundApi';
import { colorBorder, colorGreen, colorLabel, FallbackImage, fontDemi, playerFallbackImage } from '@/ui';
import { buildScoringText } from './buildScoringText';
import { PickProgress } from './PickProgress';
import { PlayerDetails } from './PlayerDetails';
import type { PredictionView } from './readPrediction';
import { ScoreLine, DNP_TEXT } from './ScoreLine';
import { hasScoringDetails, ScoringDetailsText, ScoringDetailsToggle } from './ScoringDetails';

export interface PredictionRowProps {
  /**
   * Compared by reference by the memo wrapper, so the caller should pass the same object for as
   * long as the pick is unchanged.
   */
  prediction: PredictionView;
  /**
   * Used only for the class of the breakdown element, such as "prediction-0" for the first pick.
   */
  predictionIndex: number;
  isShareCard: boolean;
  /**
   * An element created anew on each render of the parent counts as a changed prop and makes the
   * row render again.
   */
  infoIcon: ReactNode;
  externalGame: ExternalGame | undefined;
}

/**
 * The children are placed by class name, so renaming a class in a child component drops it from
 * its grid area. In a dnp score line the side and stat are hidden with visibility, which keeps
 * their space and so the height of the column.
 */
const Row = styled('li', { name: 'PredictionRow' })({
  display: 'grid',
  gridTemplateColumns: '48px minmax(0, 1fr) auto',
  gridTemplateAreas: '"picture details score" "toggle progress score" "breakdown breakdown breakdown"',
  columnGap: 12,
  rowGap: 6,
  padding: '12px 0',
  borderTop: `1px solid ${colorBorder}`,
  listStyle: 'none',
  '& .player-img': { gridArea: 'picture', width: 48, height: 48, borderRadius: '50%', objectFit: 'cover', backgroundColor: '#2C2C39' },
  '& .player-details': { gridArea: 'details', display: 'flex', flexDirection: 'column', minWidth: 0, fontSize: 12, color: colorLabel },
  '& .player-name': { fontFamily: fontDemi, fontSize: 15, color: '#ffffff', overflowWrap: 'anywhere' },
  '& .scoring-toggle': { gridArea: 'toggle', alignSelf: 'center' },
  '& .pick-progress': { gridArea: 'progress', alignSelf: 'center' },
  '& .scoring-details': { gridArea: 'breakdown' },
  '& .score-line': {
    gridArea: 'score',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
    justifyContent: 'center',
    minWidth: 64,
    fontSize: 11,
    color: colorLabel,
    textAlign: 'right',
  },
  '& .score-line .side': { fontFamily: fontDemi, letterSpacing: '0.04em' },
  '& .score-line .score': { display: 'flex', alignItems: 'center', gap: 4, fontFamily: fontDemi, fontSize: 18, color: '#ffffff' },
  '& .score-line .odds-mark': { width: 20, height: 20 },
  '& .score-line.success .line': { color: colorGreen },
  '& .score-line.dnp .side, & .score-line.dnp .stat-type': { visibility: 'hidden' },
  '& .score-line.dnp .score': { flexDirection: 'column', color: colorLabel },
});

/** One pick of an entry card: who, which game, the side and line, and the stat so far against the line. */
export const PredictionRow = memo(function PredictionRow({ prediction, predictionIndex, isShareCard, infoIcon, externalGame }: PredictionRowProps) {
  // Kept per row, so opening one breakdown leaves the others as they are.
  const [scoringOpen, setScoringOpen] = useState(false);
  // Links the toggle to the breakdown element through a unique id for each row. That element is
  // rendered even while empty, so the id the toggle refers to exists before the first opening.
  const breakdownId = useId();
  // One answer serves both the toggle and the text below. If it turns false while scoringOpen is
  // still true, the breakdown disappears together with its toggle.
  const scoringShown = hasScoringDetails(prediction.statTypeName, isShareCard, prediction.reboot);
  return (
    <Row className="prediction-row">
      <FallbackImage className="player-img" src={prediction.picture} fallbackSrc={playerFallbackImage} alt="" width={48} height={48} />
      <PlayerDetails
        name={prediction.playerName}
        leagueName={prediction.leagueName}
        team={prediction.team}
        position={prediction.position}
        start_time={prediction.startTime}
        description={prediction.description}
        externalGame={externalGame}
      />
      <ScoreLine
        correctPrediction={prediction.correct}
        rebootDNP={prediction.reboot}
        is_off_the_board={prediction.isOffTheBoard}
        isShareCard={isShareCard}
        infoIcon={infoIcon}
        oddsType={prediction.oddsType}
        score={prediction.score}
        status={prediction.status}
        statType={prediction.statTypeName}
        line_score={prediction.lineScore}
        wager_type={prediction.side}
      />
      <ScoringDetailsToggle
        visible={scoringShown}
        open={scoringOpen}
        onToggle={() => setScoringOpen((open) => !open)}
        controls={breakdownId}
      />
      <PickProgress
        currentProgress={prediction.isOffTheBoard ? 0 : (prediction.score ?? 0)}
        goal={prediction.lineScore}
        success={prediction.correct}
        isFinal={prediction.isFinal}
        status={prediction.status}
        isRebooted={prediction.reboot}
        disabledLabel={prediction.void ? DNP_TEXT : ''}
        statType={prediction.statTypeName}
      />
      <div id={breakdownId} className={`scoring-details prediction-${predictionIndex}`}>
        {scoringShown && scoringOpen ? <ScoringDetailsText text={buildScoringText(prediction.details)} /> : null}
      </div>
    </Row>
  );
});
