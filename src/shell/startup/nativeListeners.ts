import { AppPlugin, PushNotificationsPlugin } from '@/core/adapters/capacitorPlugins';
import { logFailure } from '@/core/utils/logFailure';

/** A listener that may still be registering: removing it early removes it once it is in place. */
export interface ListenerHandle {
  remove(): void;
}

function handleOf(registration: Promise<{ remove: () => Promise<void> | void }>): ListenerHandle {
  let removed = false;
  let registered: { remove: () => Promise<void> | void } | null = null;
  const drop = (handle: { remove: () => Promise<void> | void }) => {
    Promise.resolve()
      .then(() => handle.remove())
      .catch(() => undefined);
  };
  registration
    .then((handle) => {
      if (removed) drop(handle);
      else registered = handle;
    })
    .catch((error: unknown) => logFailure('A native listener could not be added', error));
  return {
    remove() {
      removed = true;
      if (registered) drop(registered);
      registered = null;
    },
  };
}

function register(add: () => Promise<{ remove: () => Promise<void> | void }>): ListenerHandle {
  try {
    return handleOf(add());
  } catch (error) {
    logFailure('A native listener could not be added', error);
    return { remove: () => undefined };
  }
}

/**
 * The hardware back button: at the root it closes the app; elsewhere it goes back a page, as the
 * member expects (a listener takes the button's default away).
 */
export function listenForBackButton(currentPath: () => string, goBack: () => void): ListenerHandle {
  return register(() =>
    AppPlugin.addListener('backButton', ({ canGoBack }) => {
      if (currentPath() === '/') {
        AppPlugin.exitApp().catch(() => undefined);
        return;
      }
      if (canGoBack) goBack();
    }),
  );
}

/** The push service's "registration" answer, which carries the device's push token. */
export function listenForPushRegistration(onToken: (token: string) => void): ListenerHandle {
  return register(() =>
    PushNotificationsPlugin.addListener('registration', ({ value }) => {
      if (typeof value === 'string' && value !== '') onToken(value);
    }),
  );
}
