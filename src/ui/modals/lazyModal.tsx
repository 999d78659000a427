import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { logFailure } from '@/core/utils/logFailure';

const NOTHING: ComponentType = () => null;

/**
 * A modal whose code is fetched the first time it is shown, so that the first page carries only its
 * name. A modal that stays mounted while hidden (`visible` false) is fetched at its first opening;
 * until then it draws nothing, as the closed dialog would. It waits in its own boundary (an empty
 * place, never the page's fallback). A chunk that cannot be fetched leaves that opening empty and
 * is asked for again at the next one: a modal must never take the page down with it.
 */
export function lazyModal<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const fetchModal = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          logFailure(`The ${name} could not be loaded`, error);
          Loaded = fetchModal();
          return { default: NOTHING as ComponentType<P> };
        },
      ),
    );
  let Loaded = fetchModal();

  function LazyModal(props: P) {
    const hidden = (props as { visible?: unknown }).visible === false;
    const [shown, setShown] = useState(!hidden);
    if (!hidden && !shown) setShown(true);
    if (!shown) return null;
    const Modal = Loaded;
    return (
      <Suspense fallback={null}>
        <Modal {...props} />
      </Suspense>
    );
  }
  LazyModal.displayName = `Lazy(${name})`;
  return LazyModal;
}
