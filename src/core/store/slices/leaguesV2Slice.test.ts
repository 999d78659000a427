/*
 * Checks that resetting the load in this slice empties the document and flags but spares the
 * selection.
 */
import { describe, expect, it } from 'vitest';
import {
  getLeaguesError,
  getLeaguesFetch,
  getLeaguesReceived,
  getLeaguesReset,
  initialLeaguesV2State,
  leaguesV2Slice,
  setLeague,
} from './leaguesV2Slice';

const { reducer } = leaguesV2Slice;

describe('leaguesV2 slice', () => {
  it('leaves an empty document, not an absent one, after its reset', () => {
    // After the reply and the error, the document and both outcome flags are set, so the reset has
    // to clear each of them.
    const state = [getLeaguesFetch(), getLeaguesReceived({ league: {} }), getLeaguesError(), getLeaguesReset()].reduce(
      reducer,
      initialLeaguesV2State,
    );
    // An undefined document would fail this comparison, although undefined is the initial value.
    expect(state.data).toEqual({});
    expect(state).toMatchObject({ requestingGetLeagues: false, receiveGetLeagues: false, errorGetLeagues: false });
  });

  it('keeps the selected league through a reset of the load', () => {
    const state = [setLeague({ league: '7', name: 'NBA' }), getLeaguesReset()].reduce(reducer, initialLeaguesV2State);
    expect(state).toMatchObject({ league: '7', name: 'NBA' });
  });
});
