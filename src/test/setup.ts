import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

// A page's own chunk is transformed on its first import; on a busy machine that takes longer than
// the library's one second, so waits allow three.
configure({ asyncUtilTimeout: 3000 });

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
