import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

// The app fetches the toast stack after its first render; the tests have it from the start, so
// that a toast raised in a case shows at once (toast.lazy.test.tsx covers the wait).
beforeAll(async () => {
  if (typeof window === 'undefined') return;
  const { preloadToastStack } = await import('@/ui/toast/toast');
  await preloadToastStack();
});

afterEach(() => {
  cleanup();
  // The local service's own tests run in the node environment, where there is no window.
  if (typeof window === 'undefined') return;
  window.localStorage.clear();
  window.sessionStorage.clear();
});
