/*
 * Covers the time before the toast stack's code has been fetched: when the fetch starts, what
 * happens to toasts raised meanwhile, and how a failed fetch is recovered. Each test loads a fresh
 * copy of the toast module and its host, raises toasts or captures the idle task, then renders the
 * host and waits for the stack to appear.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The stack's fetch fails while `offline` is set, as it does when the network drops.
const network = { offline: false };
/**
 * doMock is not hoisted and affects later imports only, so this has to run before the stack is
 * fetched. The flag is read when the factory runs, not when the mock is set up.
 */
function mockStackFetch(): void {
  vi.doMock('./toastStackOperations', async (importOriginal) => {
    if (network.offline) throw new Error('Failed to fetch dynamically imported module');
    return importOriginal();
  });
}

/** The toast module and its host as the app first has them: the stack not fetched yet. */
async function freshToasts() {
  // Without the reset, a stack fetched by an earlier test would still be loaded. Both modules are
  // imported after the same reset so that they share one toast store.
  vi.resetModules();
  const [{ toast }, { ToastHost }] = await Promise.all([import('./toast'), import('./ToastHost')]);
  return { toast, ToastHost };
}

/** The messages on screen, in the stack's order. */
const texts = (...messages: string[]) =>
  screen.queryAllByText(new RegExp(`^(${messages.join('|')})$`)).map((element) => element.textContent);

afterEach(() => {
  network.offline = false;
  vi.doUnmock('./toastStackOperations');
});

describe('the stack with no toast raised', () => {
  it('is fetched only once the page is idle after its first paint, not with the host', async () => {
    const idleTasks: (() => void)[] = [];
    // Collects the idle tasks instead of running them, so the test decides when the page counts as
    // idle.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idleTasks.push(task));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const { ToastHost } = await freshToasts();
    // No reset lies between this import and the host's, so it reads the same store that the host
    // draws from.
    const { loadedToastStack } = await import('./toast');

    render(<ToastHost />);
    await waitFor(() => expect(idleTasks).toHaveLength(1));
    expect(loadedToastStack()).toBeNull();
    expect(document.querySelector('.Toastify')).toBeNull();

    // Running the captured task by hand starts the fetch; no toast has been raised that could have
    // started it.
    act(() => idleTasks[0]());
    await waitFor(() => expect(document.querySelector('.Toastify')).not.toBeNull());
  });
});

describe('toasts raised before the stack has arrived', () => {
  it('show once it has, in the order raised; a dismissed one never shows', async () => {
    const { toast, ToastHost } = await freshToasts();
    toast.info('Lines refreshed');
    toast.error('Card declined', { toastId: 'badcard' });
    toast.warning('Check your picks');
    // A toast still waiting for the stack already counts as active, and stops counting once
    // dismissed.
    expect(toast.isActive('badcard')).toBe(true);
    toast.dismiss('badcard');
    expect(toast.isActive('badcard')).toBe(false);
    // No id is given, so the returned one is kept to check below that it still names the toast
    // after the stack has drawn it.
    const loadingId = toast.loading('Saving');

    render(<ToastHost />);
    await screen.findByText('Check your picks');
    expect(texts('Lines refreshed', 'Card declined', 'Check your picks', 'Saving')).toEqual([
      'Lines refreshed',
      'Check your picks',
      'Saving',
    ]);
    expect(toast.isActive(loadingId)).toBe(true);
    act(() => toast.dismiss());
  });

  it('are dropped together by dismiss() without an id', async () => {
    const { toast, ToastHost } = await freshToasts();
    toast.info('First');
    toast.info('Second', { toastId: 'second' });
    toast.dismiss();
    expect(toast.isActive('second')).toBe(false);
    // Raised after the dismissal, so it must survive: dismiss() clears what is waiting at that
    // moment, not what follows.
    toast.success('After the dismissal');

    render(<ToastHost />);
    await screen.findByText('After the dismissal');
    expect(texts('First', 'Second', 'After the dismissal')).toEqual(['After the dismissal']);
    act(() => toast.dismiss());
  });

  it('wait through a failed fetch, and the next toast raised fetches again', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mockStackFetch();
    // Set before the first toast, because raising one starts the fetch.
    network.offline = true;
    const { toast, ToastHost } = await freshToasts();
    toast.error('Entry failed');
    render(<ToastHost />);
    // The logged message shows that the first attempt has ended; restoring the network earlier
    // could let that attempt succeed.
    await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^The toast stack could not be loaded: /)));
    expect(document.querySelector('.Toastify')).toBeNull();

    network.offline = false;
    act(() => toast.info('Back online'));
    await screen.findByText('Back online');
    // The second fetch delivers the toast held back by the first failure as well, oldest first.
    expect(texts('Entry failed', 'Back online')).toEqual(['Entry failed', 'Back online']);
    act(() => toast.dismiss());
  });
});
