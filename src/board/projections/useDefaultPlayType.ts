import type { Store } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/core/store/rootReducer';
import { selectActiveGameMode } from '@/core/store/selectors';
import { selectGameType } from '@/core/store/slices/gameTypesSlice';
import { defaultPlayTypeFor } from './defaultPlayType';
import { selectPickCount } from './pickSides';

function selectDefaultPlayType(store: Store<RootState>, pickCount: number): void {
  const state = store.getState();
  const member = state.user.userAttributes;
  const playType = defaultPlayTypeFor({
    pickCount,
    gameMode: selectActiveGameMode(state),
    hasMember: state.user.data !== undefined && state.user.data !== null,
    defaultEntryType: member?.default_entry_type,
  });
  store.dispatch(selectGameType(playType));
}

/**
 * Selects the default play type when the list mounts and whenever the number of picks changes.
 * The count is followed in the store, not through a render, so a pick draws nothing for it; the
 * choice goes out with the tap's own writes and lands in the tap's one commit.
 */
export function useDefaultPlayType(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    let count = selectPickCount(store.getState());
    selectDefaultPlayType(store, count);
    return store.subscribe(() => {
      const now = selectPickCount(store.getState());
      if (now === count) return;
      count = now;
      selectDefaultPlayType(store, count);
    });
  }, [store]);
}
