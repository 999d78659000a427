import { lazy, Suspense } from 'react';
import type { ShareEntryModalProps } from './ShareEntryModal';

// The dialog, its capture and its share roads are fetched when a member first shares.
const ShareEntryModal = lazy(() => import('./ShareEntryModal').then((module) => ({ default: module.ShareEntryModal })));

/** The share dialog, loaded on its first opening. */
export function LazyShareEntryModal(props: ShareEntryModalProps) {
  return (
    <Suspense fallback={null}>
      <ShareEntryModal {...props} />
    </Suspense>
  );
}
