import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { ErrorPageView } from './ErrorPageView';
import { pickErrorScene } from './ERROR_SCENES';
import { selectHasCoreLoadError } from './selectHasCoreLoadError';
import { useReturnFromErrorPage } from './useReturnFromErrorPage';

/**
 * The page a failed main data load leads to. It stays while a load error is standing and leaves by
 * itself once none is: opened with no error at all, it returns at once.
 */
export function ErrorPage() {
  // Chosen once per visit; the store changing underneath does not change the picture.
  const [scene] = useState(pickErrorScene);
  const hasError = useAppSelector(selectHasCoreLoadError);
  const returnFromPage = useReturnFromErrorPage();
  // Leaves once per visit: a repeated effect run must not go back two entries.
  const left = useRef(false);

  useEffect(() => {
    if (hasError || left.current) return;
    left.current = true;
    returnFromPage();
  }, [hasError, returnFromPage]);

  const leave = () => {
    left.current = true;
    returnFromPage();
  };

  return <ErrorPageView scene={scene} onReturn={leave} />;
}
