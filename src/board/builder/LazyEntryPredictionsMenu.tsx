import { lazy, Suspense } from 'react';

// The builder, its play types, promotions and fee field and the submit road are drawn only once
// the member has picked, so the board's first page goes without them; picking starts the fetch.
const loadBuilder = () => import('./EntryPredictionsMenu');

const EntryPredictionsMenu = lazy(() => loadBuilder().then((module) => ({ default: module.EntryPredictionsMenu })));

/** Starts fetching the builder's code ahead of its first opening; a failed fetch is left to that opening. */
export function preloadEntryPredictionsMenu(): void {
  loadBuilder().catch(() => undefined);
}

/** The lineup builder, loaded on first opening; until it has arrived its place stays empty. */
export function LazyEntryPredictionsMenu() {
  return (
    <Suspense fallback={null}>
      <EntryPredictionsMenu />
    </Suspense>
  );
}
