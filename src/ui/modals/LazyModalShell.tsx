import { lazy, Suspense, useEffect, useState } from 'react';
import { followLastControl } from './lastControl';
import type { ModalShellProps } from './ModalShell';

// The dialog stack (modal, backdrop, focus trap, transitions) is fetched the first time any modal
// opens, so that pages which only mount hidden modals do not carry it.
const ModalShell = lazy(() => import('./ModalShell').then((module) => ({ default: module.ModalShell })));

/**
 * The modal shell, loaded on first need. A modal that has never been visible renders nothing (as
 * the closed dialog would); once shown it stays mounted, so closing runs the dialog's own exit.
 */
export function LazyModalShell(props: ModalShellProps) {
  const [shown, setShown] = useState(props.visible);
  // From the first modal the page holds, so that the control which opens one is known.
  useEffect(followLastControl, []);
  if (props.visible && !shown) setShown(true);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <ModalShell {...props} />
    </Suspense>
  );
}
