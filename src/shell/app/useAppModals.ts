import { useEffect, useState } from 'react';
import { whenFirstPainted } from '@/core/utils/afterFirstPaint';
import { logFailure } from '@/core/utils/logFailure';
import type { ManagedModals } from '@/ui';

type AppModals = Readonly<Partial<ManagedModals>>;

const NO_MODALS: AppModals = Object.freeze({});

let registryLoad: Promise<AppModals> | undefined;

/**
 * The registry of the app-wide modals, fetched once the first page has painted: the first page
 * carries not even the modals' names, nor waits for their chunk. Until it has come no managed modal draws; the manager keeps the keys set
 * meanwhile, so a modal opened early shows as soon as the registry is there. A failed fetch is
 * logged, and the next caller asks again.
 */
export function useAppModals(): AppModals {
  const [modals, setModals] = useState(NO_MODALS);
  useEffect(() => {
    let active = true;
    registryLoad ??= whenFirstPainted()
      .then(() => import('./APP_MODALS'))
      .then((module) => module.APP_MODALS);
    registryLoad.then(
      (loaded) => {
        if (active) setModals(loaded);
      },
      (error: unknown) => {
        registryLoad = undefined;
        logFailure('The app modals could not be loaded', error);
      },
    );
    return () => {
      active = false;
    };
  }, []);
  return modals;
}
