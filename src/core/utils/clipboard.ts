// The browser's clipboard. Each write rejects when the browser has none or refuses it (no rights,
// the page not focused), so the caller can tell the member.

export async function writeClipboardText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.clipboard?.writeText !== 'function') {
    throw new TypeError('This browser offers no clipboard.');
  }
  await navigator.clipboard.writeText(text);
}

export async function writeClipboardImage(picture: Blob): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.clipboard?.write !== 'function' || typeof ClipboardItem !== 'function') {
    throw new TypeError('This browser offers no clipboard for pictures.');
  }
  await navigator.clipboard.write([new ClipboardItem({ [picture.type || 'image/png']: picture })]);
}
