import { useEffect, useState, type ComponentType } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hideUserMenu } from '@/core/store/slices/menusSlice';
import { afterFirstPaint } from '@/core/utils/afterFirstPaint';
import { logFailure } from '@/core/utils/logFailure';
import { selectMenusUser } from './selectMenusUser';

let loadedDrawer: ComponentType | null = null;
let pendingDrawer: Promise<ComponentType> | null = null;

/** The drawer's code, fetched once; a failed fetch is forgotten so that the next opening tries again. */
function loadUserDrawer(): Promise<ComponentType> {
  pendingDrawer ??= import('./UserDrawer').then(
    (module) => {
      loadedDrawer = module.UserDrawer;
      return module.UserDrawer;
    },
    (error: unknown) => {
      pendingDrawer = null;
      throw error;
    },
  );
  return pendingDrawer;
}

/** Fetches the drawer's code ahead of need; once it has arrived the drawer mounts with the layout. */
export async function preloadUserDrawer(): Promise<void> {
  await loadUserDrawer();
}

/**
 * The member's drawer, whose sliding sheet and menu are not part of the first page. Its code is
 * fetched on the first opening, or earlier once the page is idle after its first paint, and the
 * drawer is mounted as soon as it has arrived: mounted closed it keeps the edge swipe that opens
 * it, and once open it stays mounted, so closing runs the sheet's own exit. A fetch that fails closes the menu again,
 * so that the menu button does not stay pressed on nothing; the next opening fetches anew.
 */
export function LazyUserDrawer() {
  const open = useAppSelector(selectMenusUser);
  const dispatch = useAppDispatch();
  const [Drawer, setDrawer] = useState<ComponentType | null>(() => loadedDrawer);
  const [idle, setIdle] = useState(false);

  useEffect(() => (Drawer ? undefined : afterFirstPaint(() => setIdle(true), { idle: true })), [Drawer]);

  const wanted = Drawer === null && (open || idle);
  useEffect(() => {
    if (!wanted) return undefined;
    let active = true;
    loadUserDrawer()
      .then((component) => {
        if (active) setDrawer(() => component);
      })
      .catch((error: unknown) => {
        logFailure('The member drawer could not be loaded', error);
        if (!active) return;
        setIdle(false);
        dispatch(hideUserMenu());
      });
    return () => {
      active = false;
    };
  }, [wanted, dispatch]);

  return Drawer ? <Drawer /> : null;
}
