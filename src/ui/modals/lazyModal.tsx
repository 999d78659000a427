import { useEffect, useReducer, type ComponentType } from 'react';
import { logFailure } from '@/core/utils/logFailure';

/**
 * A modal whose code is fetched the first time it is mounted, so that the first page carries only
 * its name. It draws nothing until the code has come. A fetch that fails (a dropped connection, a
 * deployment that replaced the chunk) is logged and leaves the modal undrawn; the next mount asks
 * again, where a React.lazy component would keep the failure for the page's life.
 */
export function lazyModal<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;

  return function LazyModal(props: P) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (Loaded) return undefined;
      let mounted = true;
      pending ??= load().then(
        (component) => {
          Loaded = component;
        },
        (error: unknown) => {
          pending = undefined;
          logFailure(`load modal ${name}`, error);
        },
      );
      void pending.then(() => mounted && redraw());
      return () => {
        mounted = false;
      };
    }, []);
    return Loaded ? <Loaded {...props} /> : null;
  };
}
