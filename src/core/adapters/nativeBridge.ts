import { Capacitor } from '@capacitor/core';

// The one place that asks the native bridge where the client runs. Tests switch it through this module.
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

export function nativePlatformName(): string {
  return Capacitor.getPlatform();
}
