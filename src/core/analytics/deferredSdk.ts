import { logFailure } from '@/core/utils/logFailure';

/**
 * Holds the calls made while a lazily loaded SDK is still on its way and replays them in order once
 * it has arrived. If it never arrives, the held calls are dropped: there is nothing to send them to.
 */
export interface DeferredSdk<Sdk> {
  run(call: (sdk: Sdk) => void): void;
}

function runSafely<Sdk>(call: (sdk: Sdk) => void, sdk: Sdk): void {
  try {
    call(sdk);
  } catch (error) {
    // A vendor SDK that throws must not take the caller's screen down with it.
    logFailure('Analytics call failed', error);
  }
}

export function deferSdk<Sdk>(loading: Promise<Sdk>, onFailure: (error: unknown) => void): DeferredSdk<Sdk> {
  let sdk: Sdk | undefined;
  let failed = false;
  const pending: Array<(sdk: Sdk) => void> = [];

  loading.then(
    (loaded) => {
      sdk = loaded;
      for (const call of pending.splice(0)) runSafely(call, loaded);
    },
    (error: unknown) => {
      failed = true;
      pending.length = 0;
      onFailure(error);
    },
  );

  return {
    run(call) {
      if (sdk !== undefined) runSafely(call, sdk);
      else if (!failed) pending.push(call);
    },
  };
}
