import { lazy, Suspense } from 'react';
import type { IdentityVerificationGateProps } from './IdentityVerificationGate';

const Gate = lazy(() => import('./IdentityVerificationGate').then((module) => ({ default: module.IdentityVerificationGate })));

/** The identity gate, fetched with the first page that holds a member behind it. */
export function LazyIdentityVerificationGate(props: IdentityVerificationGateProps) {
  return (
    <Suspense fallback={null}>
      <Gate {...props} />
    </Suspense>
  );
}
