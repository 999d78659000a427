/*
 * Checks the action names, list handling and flags of the wagersV2 slice by folding its own
 * actions over a state.
 */
import { describe, expect, it } from 'vitest';
import {
  getSharedWagerFetch,
  getWagersError,
  getWagersFetch,
  getWagersSuccess,
  initialWagersV2State,
  refundEntryError,
  refundEntryFetch,
  resetWagersV2,
  wagersV2Slice,
} from './wagersV2Slice';

const { reducer } = wagersV2Slice;

describe('wagersV2 slice', () => {
  it('names its actions after the slice', () => {
    expect(getWagersFetch('pending').type).toBe('wagersV2/getWagersFetch');
  });

  it('clears an earlier error and replaces the list on success', () => {
    // Starts with an entry in the list to show that success replaces it: "old" must be gone and
    // only w9 left.
    const failed = [getWagersFetch('pending'), getWagersError()].reduce(reducer, {
      ...initialWagersV2State,
      data: [{ id: 'old' }],
    });
    expect(failed).toMatchObject({ errorGetWagers: true, requestingGetWagers: false });
    const state = [getSharedWagerFetch('w9'), getWagersSuccess([{ id: 'w9' }])].reduce(reducer, failed);
    expect(state).toMatchObject({ data: [{ id: 'w9' }], errorGetWagers: false, requestingGetWagers: false, receiveGetWagers: true });
  });

  it('ends a refund on its error and returns to the start on reset', () => {
    const state = [refundEntryFetch({ wagerId: 'w1' }), refundEntryError()].reduce(reducer, initialWagersV2State);
    expect(state).toMatchObject({ errorRefundEntry: true, requestingRefundEntry: false });
    // The refund error flag set above has to be gone as well, so the whole state is compared.
    expect(reducer(state, resetWagersV2())).toEqual(initialWagersV2State);
  });
});
