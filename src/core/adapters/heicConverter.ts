import { loadOutsideScript, outsideScriptAddress } from './outsideScript';

// The HEIC to JPEG converter is a large script, fetched only when a member picks a HEIC or HEIF
// photo, and only from the address the build sets (VITE_HEIC_CONVERTER_SCRIPT_URL).

export const HEIC_CONVERTER_SCRIPT_SETTING = 'VITE_HEIC_CONVERTER_SCRIPT_URL';

type HeicConvert = (options: { blob: Blob; toType: string; quality: number }) => Promise<Blob | Blob[]>;

declare global {
  interface Window {
    heic2any?: HeicConvert;
  }
}

/** The photo as a JPEG; fails when no converter is set, it does not load, or the file is not HEIC. */
export async function convertHeicToJpeg(file: Blob): Promise<Blob> {
  const address = outsideScriptAddress(HEIC_CONVERTER_SCRIPT_SETTING);
  if (address === '') throw new Error('no HEIC converter in this build');
  await loadOutsideScript(address);
  const convert = window.heic2any;
  if (typeof convert !== 'function') throw new Error('HEIC converter missing');
  const result = await convert({ blob: file, toType: 'image/jpeg', quality: 1 });
  const jpeg = Array.isArray(result) ? result[0] : result;
  if (!(jpeg instanceof Blob)) throw new Error('HEIC converter gave no picture');
  return jpeg;
}
