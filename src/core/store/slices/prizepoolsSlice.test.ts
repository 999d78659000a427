/*
 * Folds short action lists over the initial state and compares the complete result, so a case also
 * covers the fields its last action leaves alone.
 */
import { describe, expect, it } from 'vitest';
import {
  hideLeaderboard,
  initialPrizepoolsState,
  prizepoolsSlice,
  selectContest,
  showLeaderboard,
  toggleLeaderboard,
} from './prizepoolsSlice';

const { reducer } = prizepoolsSlice;

describe('prizepools slice', () => {
  it.each([
    [
      'two shows leave the second entry',
      [showLeaderboard({ entryId: 'e1', contestId: 'c1' }), showLeaderboard({ entryId: 'e2', contestId: 'c2' })],
      { isLeaderboardVisible: true, selectedEntryId: 'e2', selectedContestId: 'c2' },
    ],
    [
      'hiding clears both ids',
      [showLeaderboard({ entryId: 'e1', contestId: 'c1' }), hideLeaderboard()],
      { isLeaderboardVisible: false, selectedEntryId: undefined, selectedContestId: undefined },
    ],
    [
      'selecting a contest keeps the drawer closed; toggling opens it',
      [selectContest({ entryId: 'e3', contestId: 'c3' }), toggleLeaderboard()],
      { isLeaderboardVisible: true, selectedEntryId: 'e3', selectedContestId: 'c3' },
    ],
  ])('%s', (_name, actions, expected) => {
    // The array's reduce also passes an index and the array, which the reducer ignores. toEqual
    // treats an undefined field and a missing one alike.
    expect(actions.reduce(reducer, initialPrizepoolsState)).toEqual(expected);
  });
});
