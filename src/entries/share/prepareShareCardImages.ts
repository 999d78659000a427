import { pictureAddress } from '@/core/utils/pictureAddress';
import { SHARE_CARD_ELEMENT_ID } from '../card/shareCardElement';

const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomText(length: number): string {
  const values = crypto.getRandomValues(new Uint8Array(length));
  // 62 letters and digits: the modulo's slight lean is no matter for a cache breaker.
  return Array.from(values, (value) => LETTERS_AND_DIGITS[value % LETTERS_AND_DIGITS.length]).join('');
}

/**
 * Readies the share card's player pictures for capture: each is asked for again under CORS, at an
 * address the browser has not cached (a picture cached without CORS would taint the canvas).
 * Pictures that are no web address (data, blob) are left as they are.
 */
export function prepareShareCardImages(root: ParentNode = document): void {
  const card = root.querySelector(`#${SHARE_CARD_ELEMENT_ID}`);
  if (!card) return;
  for (const picture of card.querySelectorAll<HTMLImageElement>('img.player-img')) {
    const source = picture.getAttribute('src') ?? '';
    if (pictureAddress(source) === undefined) continue;
    picture.crossOrigin = 'anonymous';
    picture.setAttribute('src', `${source}?${randomText(5)}/`);
  }
}
