import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { resetChangedLines } from '@/core/store/slices/projectionsSlice';
import { ChangedLinesValueProvider, type ChangedLinesContextValue, type ChangedLinesDrawerProps } from './ChangedLinesContext';

export interface ChangedLinesProviderProps {
  children?: ReactNode;
}

interface DrawerState {
  visible: boolean;
  props: ChangedLinesDrawerProps;
}

const CLOSED: DrawerState = { visible: false, props: {} };

/**
 * Owns the changed-lines drawer for the whole app: whether it is open and what "Submit Lineup"
 * runs. The drawer itself is drawn here once it exists; until then only the state is kept.
 */
export function ChangedLinesProvider({ children }: ChangedLinesProviderProps) {
  const dispatch = useAppDispatch();
  const [drawer, setDrawer] = useState<DrawerState>(CLOSED);

  const showChangedLinesDrawer = useCallback((props?: ChangedLinesDrawerProps) => {
    setDrawer({ visible: true, props: props ?? {} });
  }, []);
  const hideChangedLinesDrawer = useCallback(() => {
    setDrawer((current) => (current.visible ? { ...current, visible: false } : current));
    dispatch(resetChangedLines());
  }, [dispatch]);

  const value = useMemo<ChangedLinesContextValue>(
    () => ({ changedLinesDrawerVisible: drawer.visible, showChangedLinesDrawer, hideChangedLinesDrawer }),
    [drawer.visible, showChangedLinesDrawer, hideChangedLinesDrawer],
  );

  return <ChangedLinesValueProvider value={value}>{children}</ChangedLinesValueProvider>;
}
