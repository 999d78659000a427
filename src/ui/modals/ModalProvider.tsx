import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { ModalPortalContext } from './ModalPortalContext';

export interface ModalProviderProps {
  children?: ReactNode;
}

function scrollPageToTop() {
  window.scrollTo(0, 0);
  // Pages that scroll inside their main region rather than the window start at its top as well.
  const region = document.querySelector('main')?.firstElementChild;
  if (region) region.scrollTop = 0;
}

/** Wraps the route switch: every new page (push, replace, back) starts scrolled to the top. */
export function ModalProvider({ children }: ModalProviderProps) {
  const location = useLocation();
  const [portal, setPortal] = useState<HTMLDivElement | null>(null);
  const shownKey = useRef<string | null>(null);

  useEffect(() => {
    // The first page keeps whatever position the browser restored; only changes scroll.
    if (shownKey.current !== null && shownKey.current !== location.key) scrollPageToTop();
    shownKey.current = location.key;
  }, [location.key]);

  return (
    <>
      <ModalPortalContext.Provider value={portal}>{children}</ModalPortalContext.Provider>
      <div ref={setPortal} />
    </>
  );
}
