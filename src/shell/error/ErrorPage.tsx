import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { getUserAsync } from '@/data/account/getUserAsync';
import { ErrorPageView } from './ErrorPageView';
import { pickErrorScene } from './ERROR_SCENES';
import { selectHasCoreLoadError } from './selectHasCoreLoadError';
import { useReturnFromErrorPage } from './useReturnFromErrorPage';

/**
 * The page a failed main data load leads to. It stays while a load error is standing and leaves by
 * itself once none is: opened with no error at all, it returns at once.
 */
const selectMemberLoadFailed = (state: RootState) => state.user.errorGetUser === true;

export function ErrorPage() {
  // Chosen once per visit; the store changing underneath does not change the picture.
  const [scene] = useState(pickErrorScene);
  const hasError = useAppSelector(selectHasCoreLoadError);
  const returnFromPage = useReturnFromErrorPage();
  const dispatch = useAppDispatch();
  const memberLoadFailed = useAppSelector(selectMemberLoadFailed);
  // Leaves once per visit: a repeated effect run must not go back two entries.
  const left = useRef(false);

  useEffect(() => {
    if (hasError || left.current) return;
    left.current = true;
    returnFromPage();
  }, [hasError, returnFromPage]);

  const leave = () => {
    left.current = true;
    // The member is loaded once at start; without asking again a signed-in member would come back
    // as a visitor, and the standing error would keep a later failure from reaching this page.
    if (memberLoadFailed) void dispatch(getUserAsync());
    returnFromPage();
  };

  return <ErrorPageView scene={scene} onReturn={leave} />;
}
