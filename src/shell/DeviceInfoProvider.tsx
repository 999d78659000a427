import { memo, useEffect, type ReactNode } from 'react';
import { AppPlugin, DeviceInfoPlugin } from '@/core/adapters/capacitorPlugins';
import { useAppDispatch } from '@/core/store/hooks';
import { setAppVersion, setDeviceId, setDeviceInfo } from '@/core/store/slices/applicationSlice';
import { isNativePlatform } from '@/core/utils/platform';

export interface DeviceInfoProviderProps {
  children?: ReactNode;
}

/** Runs one plugin call; a refusal, thrown or rejected, leaves the store's field at its initial value. */
function ask<T>(call: () => Promise<T>, use: (value: T) => void): void {
  Promise.resolve()
    .then(call)
    .then(use)
    .catch(() => undefined);
}

/**
 * Puts the device facts that every request's device headers carry into the store, once at start.
 * The three questions are independent: a device that refuses one still answers the others. It sits
 * near the top of the tree, so it renders again only when its children do.
 */
export const DeviceInfoProvider = memo(function DeviceInfoProvider({ children }: DeviceInfoProviderProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Answers that arrive after the provider went away (or after a development double mount) are dropped.
    let mounted = true;
    const whileMounted =
      <T,>(use: (value: T) => void) =>
      (value: T) => {
        if (mounted) use(value);
      };

    ask(
      () => DeviceInfoPlugin.getInfo(),
      whileMounted((info) => {
        dispatch(
          setDeviceInfo({
            name: info.name,
            operatingSystem: info.operatingSystem,
            osVersion: info.osVersion,
            isVirtual: info.isVirtual,
            model: info.model,
            platform: info.platform,
            manufacturer: info.manufacturer,
          }),
        );
      }),
    );
    ask(
      () => DeviceInfoPlugin.getId(),
      whileMounted(({ identifier }) => {
        dispatch(setDeviceId(identifier === undefined || identifier === null ? '' : String(identifier)));
      }),
    );
    if (isNativePlatform()) {
      ask(
        () => AppPlugin.getInfo(),
        whileMounted(({ version }) => {
          dispatch(setAppVersion(version === undefined || version === null ? '' : String(version)));
        }),
      );
    }

    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return <>{children}</>;
});
