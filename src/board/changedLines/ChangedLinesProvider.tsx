import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { resetChangedLines } from '@/core/store/slices/projectionsSlice';
import { InsufficientFundsHost } from '../submit/InsufficientFundsHost';
import { ChangedLinesValueProvider, type ChangedLinesContextValue, type ChangedLinesDrawerProps } from './ChangedLinesContext';

// The drawer (and the swipeable sheet under it) is fetched when lines first change, not with the board.
const ChangedLinesDrawer = lazy(() => import('./ChangedLinesDrawer').then((module) => ({ default: module.ChangedLinesDrawer })));

export interface ChangedLinesProviderProps {
  children?: ReactNode;
}

interface DrawerState {
  visible: boolean;
  props: ChangedLinesDrawerProps;
}

const CLOSED: DrawerState = { visible: false, props: {} };

/**
 * Lines left over from an earlier session of the store never open the drawer at start. Drawn ahead
 * of the pages, so that the clearing runs before any of their own start-up effects.
 */
function LeftoverLinesClearer() {
  const dispatch = useAppDispatch();
  const cleared = useRef(false);
  useEffect(() => {
    if (cleared.current) return;
    cleared.current = true;
    dispatch(resetChangedLines());
  }, [dispatch]);
  return null;
}

/**
 * Owns the changed-lines drawer for the whole app: whether it is open and what its "Submit Lineup"
 * runs. It also hosts the insufficient-funds modal of the submit road, so a refused entry can open
 * it wherever the lineup builder is drawn.
 */
export function ChangedLinesProvider({ children }: ChangedLinesProviderProps) {
  const dispatch = useAppDispatch();
  const [drawer, setDrawer] = useState<DrawerState>(CLOSED);
  // Once shown the drawer stays mounted, so that closing runs the sheet's own exit.
  const [drawerShown, setDrawerShown] = useState(false);
  if (drawer.visible && !drawerShown) setDrawerShown(true);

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
        <LeftoverLinesClearer />
        {drawerShown ? (
          <Suspense fallback={null}>
            <ChangedLinesDrawer
              open={drawer.visible}
              onOpen={reopen}
              onClose={hideChangedLinesDrawer}
              onPlaceEntry={drawer.props.onPlaceEntry}
            />
          </Suspense>
        ) : null}
        {children}
      </InsufficientFundsHost>
    </ChangedLinesValueProvider>
  );
}
