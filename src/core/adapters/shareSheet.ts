import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

export interface ShareImageOptions {
  /** The picture as a PNG data URL ("data:image/png;base64,..."). */
  dataUrl: string;
  /** The subject, where the receiving app has one (an e-mail's). */
  title: string;
  /** A message that goes with the picture. */
  text?: string;
}

const PNG_DATA_URL = /^data:image\/png;base64,([A-Za-z0-9+/]+={0,2})$/;

/**
 * Opens the phone's share sheet with a picture. The sheet takes files by their address only, so the
 * picture is written to the app's cache directory first (the system clears it when it needs room).
 * Rejects when the picture is not a PNG data URL, or when writing or sharing fails.
 */
export async function shareImage({ dataUrl, title, text }: ShareImageOptions): Promise<void> {
  const data = PNG_DATA_URL.exec(dataUrl)?.[1];
  if (!data) throw new TypeError('The picture to share is not a PNG.');
  const { uri } = await Filesystem.writeFile({ path: `lineup-${Date.now()}.png`, data, directory: Directory.Cache });
  await Share.share({ title, text, files: [uri] });
}
