import { vi } from 'vitest';
import type { InAppBrowserEventName, InAppBrowserNativePlugin } from '@/core/adapters/capacitorPlugins';

type Listener = (event: { url?: unknown }) => void;

/**
 * A stand-in for the phone shell's in-app browser: it logs what the app asks of it, in order
 * ("open <url> <target> <options>", "close"), and a test plays the browser's part with emit.
 * `onClose` lets a test note what the app showed at the moment it closed the browser.
 */
export function fakeInAppBrowser() {
  const log: string[] = [];
  const listeners = new Map<InAppBrowserEventName, Set<Listener>>([
    ['loadstart', new Set()],
    ['exit', new Set()],
  ]);
  const hooks = { onClose: (): string => '' };
  const plugin = {
    open: vi.fn(async ({ url, target, options }: { url: string; target: string; options: string }) => {
      log.push(`open ${url} ${target} ${options}`);
    }),
    close: vi.fn(async () => {
      const seen = hooks.onClose();
      log.push(seen === '' ? 'close' : `close ${seen}`);
    }),
    addListener: vi.fn(async (name: InAppBrowserEventName, listener: Listener) => {
      listeners.get(name)?.add(listener);
      return {
        remove: async () => {
          listeners.get(name)?.delete(listener);
        },
      };
    }),
  } satisfies InAppBrowserNativePlugin;
  return {
    plugin,
    log,
    hooks,
    /** Plays one browser event to every listener the app holds at that moment. */
    emit(name: InAppBrowserEventName, url?: string) {
      for (const listener of [...(listeners.get(name) ?? [])]) listener(url === undefined ? {} : { url });
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
    reset() {
      log.length = 0;
      for (const set of listeners.values()) set.clear();
      hooks.onClose = () => '';
      plugin.open.mockClear();
      plugin.close.mockClear();
      plugin.addListener.mockClear();
    },
  };
}
