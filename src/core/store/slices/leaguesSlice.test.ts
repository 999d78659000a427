/*
 * Checks what each kind of reset keeps in the leagues slice, and that a finished load clears the
 * marks of earlier attempts.
 */
import { describe, expect, it } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { resetApplication } from './applicationSlice';
import {
  errorGetLeaguesAction,
  initialLeaguesState,
  LEAGUES_ACTION_TYPES as T,
  leaguesReducer,
  receiveGetLeaguesAction,
  setLeagueAction,
} from './leaguesSlice';

const leaguesDocument = { league: { '7': { id: '7', type: 'league', attributes: { name: 'NBA' } } } };

describe('leagues slice', () => {
  it('forgets the selected league but keeps its name on the board refresh', () => {
    // Both a document and a selection are in place first, so the reset has something to drop.
    const selected = [receiveGetLeaguesAction(leaguesDocument), setLeagueAction('7', 'NBA')].reduce(leaguesReducer, initialLeaguesState);
    const state = leaguesReducer(selected, classicAction(T.RESET_GET_LEAGUES));
    expect(state).toEqual({ ...initialLeaguesState, name: 'NBA' });
  });

  it.each([
    ['a leaguesDocument', leaguesDocument],
    ['null when no league has projections', null],
  ])('stores %s and ends the load', (_name, data) => {
    // The failure comes before the reply on purpose: the expected state has errorGetLeagues false,
    // which holds only if a good reply clears it. Null must also be stored as null, since toEqual
    // tells it from undefined.
    const state = [classicAction(T.REQUEST_GET_LEAGUES), errorGetLeaguesAction(), receiveGetLeaguesAction(data)].reduce(
      leaguesReducer,
      initialLeaguesState,
    );
    expect(state).toEqual({ ...initialLeaguesState, data, receiveGetLeagues: true });
  });

  it('returns to the initial state on "reset_application"', () => {
    const selected = leaguesReducer(initialLeaguesState, setLeagueAction('7', 'NBA'));
    expect(leaguesReducer(selected, resetApplication())).toBe(initialLeaguesState);
  });
});
