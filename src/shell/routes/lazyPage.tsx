import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { useFeaturePieces } from '../app/FeaturePieces';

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

/**
 * A page that a feature hands in under `name` (see FeaturePieces.pages); until one is handed in,
 * its titled placeholder stands in its place.
 */
export function featurePage(name: string, title: string): ComponentType {
  const Placeholder = lazyPlaceholder(title);
  function FeaturePage() {
    const Page = useFeaturePieces().pages?.[name];
    return Page ? <Page /> : <Placeholder />;
  }
  FeaturePage.displayName = `FeaturePage(${name})`;
  return FeaturePage;
}
