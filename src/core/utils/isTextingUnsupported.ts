import { DeviceInfoPlugin } from '@/core/adapters/capacitorPlugins';

// Systems whose browsers open no text-message app for an "sms:" address. A browser whose system
// the plugin cannot tell ("unknown", Linux among them) counts as one.
const NO_TEXTING_SYSTEMS: readonly string[] = ['windows', 'unknown'];

/** Whether the device cannot send a text message from a link. Rejects when the device cannot be asked. */
export async function isTextingUnsupported(): Promise<boolean> {
  const { operatingSystem } = await DeviceInfoPlugin.getInfo();
  return NO_TEXTING_SYSTEMS.includes(operatingSystem);
}
