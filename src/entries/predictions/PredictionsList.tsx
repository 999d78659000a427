/*
 * Turns raw picks into rendered rows. Each pick is read into a view by readPrediction, then paired
 * with the external record found under its gameId. The view's id serves as the React key, so ids
 * have to differ within one list.
 */
import { styled } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import type { ExternalGameMap } from '@/core/api/vorlundApi';
import { PredictionRow } from './PredictionRow';
import { readPrediction } from './readPrediction';

export interface PredictionsListProps {
  predictions: readonly unknown[];
  isShareCard: boolean;
  infoIcon: ReactNode;
  externalGames: ExternalGameMap | undefined;
}

const List = styled('ul', { name: 'PredictionsList' })({ margin: 0, padding: 0 });

function externalGameOf(externalGames: ExternalGameMap | undefined, gameId: string | undefined) {
  // The own-property check keeps a gameId such as "constructor" from returning something inherited
  // from Object.prototype.
  if (!externalGames || gameId === undefined || !Object.prototype.hasOwnProperty.call(externalGames, gameId)) return undefined;
  return externalGames[gameId];
}

/** One row per pick, each given its game's external record when the list has one. */
export function PredictionsList({ predictions, isShareCard, infoIcon, externalGames }: PredictionsListProps) {
  // The views stay the same objects while the predictions array does, which lets the memoised rows
  // skip rendering.
  const rows = useMemo(() => predictions.map((prediction, index) => readPrediction(prediction, index)), [predictions]);
  return (
    <List className="predictions">
      {rows.map((prediction, index) => (
        <PredictionRow
          key={prediction.id}
          prediction={prediction}
          predictionIndex={index}
          isShareCard={isShareCard}
          infoIcon={infoIcon}
          externalGame={externalGameOf(externalGames, prediction.gameId)}
        />
      ))}
    </List>
  );
}
