import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { selectActiveGameMode } from '@/core/store/selectors';
import { selectGameType } from '@/core/store/slices/gameTypesSlice';
import { defaultPlayTypeFor } from './defaultPlayType';
import { selectPickCount } from './pickSides';

/** Selects the default play type when the list mounts and whenever the number of picks changes. */
export function useDefaultPlayType(): void {
  const store = useStore<RootState>();
  const pickCount = useAppSelector(selectPickCount);
  useEffect(() => {
    const state = store.getState();
    const member = state.user.userAttributes;
    const playType = defaultPlayTypeFor({
      pickCount,
      gameMode: selectActiveGameMode(state),
      hasMember: state.user.data !== undefined && state.user.data !== null,
      defaultEntryType: member?.default_entry_type,
    });
    store.dispatch(selectGameType(playType));
  }, [pickCount, store]);
}
