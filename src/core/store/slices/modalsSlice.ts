/*
 * Holds open flags for a few modals, switched by plain show and hide actions. There are no action
 * creators here, so a dispatcher builds its action from the type map.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { APPLICATION_ACTION_TYPES } from './applicationSlice';

// An older slice kept in the store's shape; the program's modals open through the modal manager.
export const MODALS_ACTION_TYPES = {
  SHOW_SIGN_UP_MODAL: 'show_sign_up_modal',
  HIDE_SIGN_UP_MODAL: 'hide_sign_up_modal',
  SHOW_SCORING_CHART_MODAL: 'show_scoring_chart_modal',
  HIDE_SCORING_CHART_MODAL: 'hide_scoring_chart_modal',
  RESET_MODALS: 'reset_modals',
} as const;

export interface ModalsState {
  signUp: boolean;
  invite: boolean;
  scoringChart: boolean;
}

export const initialModalsState: ModalsState = { signUp: false, invite: false, scoringChart: false };

const T = MODALS_ACTION_TYPES;

export function modalsReducer(state: ModalsState = initialModalsState, action: UnknownAction): ModalsState {
  switch (action.type) {
    case T.SHOW_SIGN_UP_MODAL:
      // Show and hide copy the state even when the flag already has that value, so unlike the
      // menus reducer a repeated action yields a new reference.
      return { ...state, signUp: true };
    case T.HIDE_SIGN_UP_MODAL:
      return { ...state, signUp: false };
    case T.SHOW_SCORING_CHART_MODAL:
      return { ...state, scoringChart: true };
    case T.HIDE_SCORING_CHART_MODAL:
      return { ...state, scoringChart: false };
    case T.RESET_MODALS:
    case APPLICATION_ACTION_TYPES.RESET_APPLICATION:
      // Both resets share one result, the initial object with every flag false.
      return initialModalsState;
    default:
      return state;
  }
}
