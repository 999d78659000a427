import { InAppBrowserPlugin } from './capacitorPlugins';

/**
 * What a watched page of the phone shell's in-app browser reports. onLoadStart gets each address the
 * browser starts to load and answers, when that address ends the visit, what the app does next; the
 * browser is closed before that runs, so the app never moves on under an open browser.
 */
export interface InAppBrowserWatch {
  onLoadStart: (address: string) => (() => void) | undefined;
}

type ListenerHandle = Promise<{ remove: () => Promise<void> }>;

// Asked at once, not on a later turn: the caller's next step assumes the browser is going away.
// A shell without the plugin throws here or rejects, and either leaves nothing to close.
function closeBrowser(): void {
  try {
    InAppBrowserPlugin.close().catch(() => undefined);
  } catch {
    // nothing open
  }
}

/**
 * Opens an address in the shell's in-app browser (its own window, without the address bar) and
 * watches its loads until the watch ends the visit or the member leaves the browser. Both close it
 * and remove the listeners. The returned stop removes the listeners only: it is for an owner that
 * goes away while the member is still paying, whose browser must stay open.
 */
export function openWatchedInAppBrowser(address: string, watch: InAppBrowserWatch): () => void {
  let ended = false;
  const handles: ListenerHandle[] = [];
  const removeListeners = () => {
    for (const handle of handles.splice(0)) {
      handle.then((listener) => listener.remove()).catch(() => undefined);
    }
  };
  const stopWatching = () => {
    ended = true;
    removeListeners();
  };
  const end = () => {
    if (ended) return;
    closeBrowser();
    stopWatching();
  };
  const listen = (name: 'loadstart' | 'exit', listener: (event: { url?: unknown }) => void) => {
    try {
      handles.push(Promise.resolve(InAppBrowserPlugin.addListener(name, listener)));
    } catch {
      // A shell without the plugin: the open below fails the same way and nothing is watched.
    }
  };

  listen('loadstart', (event) => {
    if (ended || typeof event.url !== 'string') return;
    const next = watch.onLoadStart(event.url);
    if (next === undefined) return;
    end();
    next();
  });
  listen('exit', end);
  try {
    InAppBrowserPlugin.open({ url: address, target: '_blank', options: 'location=no' }).catch(stopWatching);
  } catch {
    stopWatching();
  }
  return stopWatching;
}
