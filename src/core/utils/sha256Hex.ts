/**
 * The lower-case hexadecimal SHA-256 of a text's UTF-8 bytes, or null where the page has no digest
 * (a page that is not served securely has no `crypto.subtle`) or the digest fails.
 */
export async function sha256Hex(text: string): Promise<string | null> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle || typeof subtle.digest !== 'function') return null;
  try {
    const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
  } catch {
    return null;
  }
}
