import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { resetChangedLines } from '@/core/store/slices/projectionsSlice';
import { InsufficientFundsHost } from '../submit/InsufficientFundsHost';
import { ChangedLinesDrawer } from './ChangedLinesDrawer';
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
 * Owns the changed-lines drawer for the whole app: whether it is open and what its "Submit Lineup"
 * runs. It also hosts the insufficient-funds modal of the submit road, so a refused entry can open
 * it wherever the lineup builder is drawn.
 */
export function ChangedLinesProvider({ children }: ChangedLinesProviderProps) {
  const dispatch = useAppDispatch();
  const [drawer, setDrawer] = useState<DrawerState>(CLOSED);

  const showChangedLinesDrawer = useCallback((props?: ChangedLinesDrawerProps) => {
    // An opening without properties (the board noticing the lines) must not take the submit away
    // from a drawer that a submission has just opened.
    setDrawer((current) => ({ visible: true, props: props ?? (current.visible ? current.props : {}) }));
  }, []);
  const hideChangedLinesDrawer = useCallback(() => {
    setDrawer((current) => (current.visible ? { ...current, visible: false } : current));
    dispatch(resetChangedLines());
  }, [dispatch]);

  // The sheet reports its own openings with an event, which is no set of properties.
  const reopen = useCallback(() => showChangedLinesDrawer(), [showChangedLinesDrawer]);

  const value = useMemo<ChangedLinesContextValue>(
    () => ({ changedLinesDrawerVisible: drawer.visible, showChangedLinesDrawer, hideChangedLinesDrawer }),
    [drawer.visible, showChangedLinesDrawer, hideChangedLinesDrawer],
  );

  return (
    <ChangedLinesValueProvider value={value}>
      <InsufficientFundsHost>
        <ChangedLinesDrawer
          open={drawer.visible}
          onOpen={reopen}
          onClose={hideChangedLinesDrawer}
          onPlaceEntry={drawer.props.onPlaceEntry}
        />
        {children}
      </InsufficientFundsHost>
    </ChangedLinesValueProvider>
  );
}
