import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A page whose code is fetched only when its address is first opened, so that the first page of
 * the app does not carry every other page. A chunk that cannot be fetched fails the render, which
 * the route's error boundary turns into the error page.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyExoticComponent<ComponentType> {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}

/** A page still to come: the placeholder, titled, fetched with the placeholder's own small chunk. */
export function lazyPlaceholder(title: string): LazyExoticComponent<ComponentType> {
  return lazyPage(
    () => import('./PlaceholderPage'),
    ({ PlaceholderPage }) =>
      function Placeholder() {
        return <PlaceholderPage title={title} />;
      },
  );
}
