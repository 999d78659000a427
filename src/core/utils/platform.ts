import { detectsIOS, detectsMobileDevice } from '@/core/adapters/deviceDetector';
import { isNativeShell } from '@/core/adapters/nativeBridge';

export type PlatformLabel = 'mobile' | 'mobile-web' | 'web';

/** True inside the phone shell: the main switch between native and web behaviour. */
export function isNativePlatform(): boolean {
  return isNativeShell();
}

export function isIOSDevice(): boolean {
  return detectsIOS();
}

/** Fixed at start: a mobile device by the detector, or running inside the phone shell. */
export const isMobileDevice: boolean = detectsMobileDevice() || isNativeShell();

/** "ios" or "android" inside the phone shell, else "web". */
export function getPlatformName(): 'ios' | 'android' | 'web' {
  if (!isNativePlatform()) return 'web';
  return isIOSDevice() ? 'ios' : 'android';
}

/** The platform value of the device headers and the analytics events. */
export function platformLabel(): PlatformLabel {
  if (!detectsMobileDevice()) return 'web';
  return isNativePlatform() ? 'mobile' : 'mobile-web';
}
