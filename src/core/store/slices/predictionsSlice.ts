/*
 * Keeps an ordered list of predictions, each a projection id with its wager type, and the action
 * creators that append, edit, remove or clear them. The creators wrap their arguments in the
 * payload shape that the reducer unpacks again. Edits and removals by index refer to the current
 * order, so removing one entry shifts the positions of those after it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { classicAction, payloadOf } from '@/core/store/classicAction';
import { APPLICATION_ACTION_TYPES } from './applicationSlice';

export const PREDICTIONS_ACTION_TYPES = {
  SET_PREDICTION: 'set_prediction',
  UPDATE_PREDICTION: 'update_prediction',
  RESET_PREDICTION_BY_INDEX: 'reset_prediction_by_index',
  RESET_PREDICTION_BY_PROJECTION_ID: 'reset_prediction_by_projection_id',
  RESET_ALL_PREDICTIONS: 'reset_all_predictions',
  RESET_PREDICTIONS: 'reset_predictions',
} as const;

export interface Prediction {
  projection_id: string;
  wager_type: string;
}

export interface PredictionsState {
  data: Prediction[];
}

export const initialPredictionsState: PredictionsState = { data: [] };

const T = PREDICTIONS_ACTION_TYPES;

export const setPrediction = (prediction: Prediction) => classicAction(T.SET_PREDICTION, prediction);
export const updatePrediction = (index: number, wagerType: string) =>
  classicAction(T.UPDATE_PREDICTION, { index, wager_type: wagerType });
export const resetPredictionByIndex = (index: number) => classicAction(T.RESET_PREDICTION_BY_INDEX, { index });
export const resetPredictionByProjectionId = (projectionId: string) =>
  classicAction(T.RESET_PREDICTION_BY_PROJECTION_ID, { projection_id: projectionId });
export const resetPredictions = () => classicAction(T.RESET_PREDICTIONS);

export function predictionsReducer(state: PredictionsState = initialPredictionsState, action: UnknownAction): PredictionsState {
  switch (action.type) {
    case T.SET_PREDICTION:
      // Appends without looking for the same projection_id, so one projection can appear twice in
      // the list.
      return { data: [...state.data, payloadOf<Prediction>(action)] };
    case T.UPDATE_PREDICTION: {
      const { index, wager_type } = payloadOf<{ index: number; wager_type: string }>(action);
      // With two entries, 0 and 1 pass; 2, -1 and 1.5 hand back the same state object, so nothing
      // counts as changed.
      if (!Number.isInteger(index) || index < 0 || index >= state.data.length) return state;
      return { data: state.data.map((entry, i) => (i === index ? { ...entry, wager_type } : entry)) };
    }
    case T.RESET_PREDICTION_BY_INDEX: {
      const { index } = payloadOf<{ index: number }>(action);
      if (!Number.isInteger(index) || index < 0 || index >= state.data.length) return state;
      return { data: state.data.filter((_, i) => i !== index) };
    }
    case T.RESET_PREDICTION_BY_PROJECTION_ID: {
      const { projection_id } = payloadOf<{ projection_id: string }>(action);
      // Both ids are compared as texts, so 7 matches "7", and duplicates of the projection go
      // together.
      return { data: state.data.filter((entry) => String(entry.projection_id) !== String(projection_id)) };
    }
    case T.RESET_ALL_PREDICTIONS:
    case T.RESET_PREDICTIONS:
    case APPLICATION_ACTION_TYPES.RESET_APPLICATION:
      // An already empty list keeps its state object, so a repeated reset causes no change for
      // subscribers.
      return state.data.length === 0 ? state : initialPredictionsState;
    default:
      return state;
  }
}
