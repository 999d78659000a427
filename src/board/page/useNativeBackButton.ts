import { useEffect } from 'react';
import { AppPlugin } from '@/core/adapters/capacitorPlugins';
import { isNativePlatform } from '@/core/utils/platform';

interface ListenerHandle {
  remove: () => Promise<void> | void;
}

/**
 * While enabled, the phone's back button closes the app (the board is the app's first screen).
 * The listener goes with the screen or when disabled; a removal that fails is of no consequence.
 */
export function useNativeBackButton(enabled: boolean): void {
  useEffect(() => {
    if (!enabled || !isNativePlatform()) return undefined;
    let handle: ListenerHandle | null = null;
    let removed = false;
    const remove = (listener: ListenerHandle) => {
      try {
        Promise.resolve(listener.remove()).catch(() => undefined);
      } catch {
        // already gone
      }
    };
    Promise.resolve()
      .then(() => AppPlugin.addListener('backButton', () => void AppPlugin.exitApp().catch(() => undefined)))
      .then((listener) => {
        // The screen may have gone while the listener was being registered.
        if (removed) remove(listener);
        else handle = listener;
      })
      .catch(() => undefined);
    return () => {
      removed = true;
      if (handle) remove(handle);
      handle = null;
    };
  }, [enabled]);
}
