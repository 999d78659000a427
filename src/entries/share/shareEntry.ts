import { captureElement } from '@/core/adapters/canvasCapture';
import { shareImage } from '@/core/adapters/shareSheet';
import { writeClipboardImage, writeClipboardText } from '@/core/utils/clipboard';
import { logFailure } from '@/core/utils/logFailure';
import { isNativePlatform } from '@/core/utils/platform';
import { toast } from '@/ui';
import { buildShareLink, type ShareableEntry } from './buildShareLink';
import { SHARE_CARD_ELEMENT_ID } from '../card/shareCardElement';
import { prepareShareCardImages } from './prepareShareCardImages';

export const SHARE_TEXT = Object.freeze({
  SUBJECT: 'My Vorlund Lineup',
  LINK_MESSAGE: 'Copy my Vorlund lineup using this link: ',
  IMAGE_COPIED: 'Copied lineup image to clipboard.',
  LINK_COPIED: 'Copied lineup link to clipboard.',
  SHARE_FAILED: 'Failed to share lineup, please try again later.',
  SOMETHING_WRONG: 'Something went wrong, try again later.',
});

/** The share card's colours under the capture: the card's own for a picture, black behind a link's. */
const SETTLED_BACKGROUND = '#050614';
const LINK_BACKGROUND = 'black';
/** Phones share the picture as a lighter file; the sheet's previews gain nothing from more. */
const NATIVE_PICTURE_QUALITY = 0.5;

export interface ShareRun {
  entry: ShareableEntry;
  /** The sharing member's referral code, which the link carries as the invite code. */
  inviteCode: string | null | undefined;
  /** Closes the share dialog: called on every road, success or failure. */
  close: () => void;
}

async function captureShareCard(backgroundColor: string): Promise<HTMLCanvasElement> {
  const card = document.getElementById(SHARE_CARD_ELEMENT_ID);
  if (!card) throw new TypeError('The share card is not on screen.');
  prepareShareCardImages();
  return captureElement(card, { backgroundColor, proxy: '/images', useCORS: true, allowTaint: false });
}

// A canvas that a picture tainted refuses both exports: they throw rather than answer.
function pngBlob(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob(resolve, 'image/png');
    } catch (error) {
      reject(error instanceof Error ? error : new TypeError('The picture could not be made.'));
    }
  });
}

/** A settled entry goes out as a picture of its card: the share sheet on a phone, the clipboard in a browser. */
export async function shareSettledEntry({ close }: ShareRun): Promise<void> {
  let canvas: HTMLCanvasElement;
  try {
    canvas = await captureShareCard(SETTLED_BACKGROUND);
  } catch (error) {
    logFailure('share entry: capture', error);
    close();
    toast.error(SHARE_TEXT.SHARE_FAILED);
    return;
  }
  close();
  try {
    if (isNativePlatform()) {
      await shareImage({ dataUrl: canvas.toDataURL('image/png', NATIVE_PICTURE_QUALITY), title: SHARE_TEXT.SUBJECT });
      return;
    }
    const picture = await pngBlob(canvas);
    if (!picture) throw new TypeError('The picture could not be made.');
    await writeClipboardImage(picture);
    toast.success(SHARE_TEXT.IMAGE_COPIED);
  } catch (error) {
    logFailure('share entry: picture', error);
    toast.error(SHARE_TEXT.SHARE_FAILED);
  }
}

/**
 * An open entry goes out as a link that copies its picks: with a picture of the card through the
 * share sheet on a phone, on the clipboard in a browser. Without a stored payload there is no link
 * to hand out, and the member is told so rather than handed a dead one.
 */
export async function shareOpenEntry({ entry, inviteCode, close }: ShareRun): Promise<void> {
  const link = await buildShareLink(entry, inviteCode);
  if (link === null) {
    close();
    toast.error(SHARE_TEXT.SOMETHING_WRONG);
    return;
  }
  if (!isNativePlatform()) {
    try {
      await writeClipboardText(link);
      close();
      toast.success(SHARE_TEXT.LINK_COPIED);
    } catch (error) {
      logFailure('share entry: clipboard', error);
      close();
      toast.error(SHARE_TEXT.SOMETHING_WRONG);
    }
    return;
  }
  let dataUrl: string;
  try {
    dataUrl = (await captureShareCard(LINK_BACKGROUND)).toDataURL('image/png', NATIVE_PICTURE_QUALITY);
  } catch (error) {
    logFailure('share entry: capture', error);
    close();
    toast.error(SHARE_TEXT.SOMETHING_WRONG);
    return;
  }
  close();
  try {
    await shareImage({ dataUrl, title: SHARE_TEXT.SUBJECT, text: `${SHARE_TEXT.LINK_MESSAGE}\n${link}` });
  } catch (error) {
    logFailure('share entry: share sheet', error);
    toast.error(SHARE_TEXT.SHARE_FAILED);
  }
}
