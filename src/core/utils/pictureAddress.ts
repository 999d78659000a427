/**
 * A picture address from the service, fit for an image's src: an http(s) address, or a path on the
 * page's own origin. Anything else (script, data and other schemes, text that is no address) gives
 * undefined, so that the caller shows its own picture instead.
 */
export function pictureAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const { protocol } = new URL(value, window.location.origin);
    return protocol === 'https:' || protocol === 'http:' ? value : undefined;
  } catch {
    return undefined;
  }
}
