import { lazy, Suspense, useState, type ComponentType } from 'react';
import { logFailure } from '@/core/utils/logFailure';

const renderNothing = () => null;

/**
 * A modal whose code is fetched the first time it is to show, so that the first page carries only
 * its name. Until then it renders nothing (as a closed dialog would); once shown it stays mounted,
 * so a modal the manager keeps mounted keeps its own state and closes with its dialog's exit. A
 * chunk that cannot be fetched draws nothing rather than taking the page down with it.
 */
export function lazyModal<P extends { visible: boolean }>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() =>
    load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        logFailure(`${name}: the modal could not be loaded`, error);
        return { default: renderNothing as ComponentType<P> };
      },
    ),
  );
  function LazyModal(props: P) {
    const [shown, setShown] = useState(props.visible);
    if (props.visible && !shown) setShown(true);
    if (!shown) return null;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyModal.displayName = `Lazy(${name})`;
  return LazyModal;
}
