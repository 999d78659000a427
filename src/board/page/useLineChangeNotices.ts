import { useEffect, useEffectEvent } from 'react';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectChangedLines, selectProjectionsRemoved } from '@/core/store/selectors';
import { setProjectionsRemoved } from '@/core/store/slices/projectionsSlice';
import { toast } from '@/ui';
import { useChangedLinesDrawer } from '../changedLines/useChangedLinesDrawer';

/** One warning on the screen at a time, however often the effect runs for the same removal. */
export const PROJECTIONS_REMOVED_TOAST_ID = 'projections-removed';

/**
 * Tells the member what a re-check found: changed lines open the changed-lines drawer (unless it is
 * open already), picks whose projections are gone give one warning, after which the flag is cleared.
 */
export function useLineChangeNotices(): void {
  const dispatch = useAppDispatch();
  const changedLines = useAppSelector(selectChangedLines);
  const projectionsRemoved = useAppSelector(selectProjectionsRemoved);
  const { changedLinesDrawerVisible, showChangedLinesDrawer } = useChangedLinesDrawer();

  const onChangedLines = useEffectEvent(() => {
    if (!changedLinesDrawerVisible && Array.isArray(changedLines) && changedLines.length > 0) showChangedLinesDrawer();
  });
  useEffect(() => {
    onChangedLines();
  }, [changedLines]);

  useEffect(() => {
    if (!projectionsRemoved) return;
    toast.warning(FIRST_PAGE_UI_TEXT.PROJECTIONS_REMOVED, { toastId: PROJECTIONS_REMOVED_TOAST_ID });
    dispatch(setProjectionsRemoved(false));
  }, [projectionsRemoved, dispatch]);
}
