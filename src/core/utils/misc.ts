import type { CSSProperties } from 'react';

interface KeyLike {
  key?: string;
  code?: string;
}

export function isEnterKey(event: KeyLike): boolean {
  return event.code === 'Enter' || event.key === 'Enter';
}

export function isTabOrShiftKey(event: KeyLike): boolean {
  return event.key === 'Tab' || event.key === 'Shift';
}

export interface FlagResult {
  isReady: boolean;
  data?: unknown;
}

/** A flag is on only once its answer is in and the treatment is exactly "on". */
export function isFlagOn(result: FlagResult | null | undefined): boolean {
  return Boolean(result?.isReady) && result?.data === 'on';
}

/** Flags kept in storage are texts. */
export function isTrueText(value: unknown): boolean {
  return value === 'true';
}

/** Values that cannot be written as JSON (cycles, big integers) never count as equal. */
export function jsonEquals(a: unknown, b: unknown): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

const MS_PER_DAY = 86_400_000;

/**
 * Two times (milliseconds) on different UTC days. An unreadable time (NaN, say from a corrupt
 * stored value) counts as another day, so the once-a-day event is not lost.
 */
export function isDifferentUtcDay(a: number, b: number): boolean {
  return Math.trunc(a / MS_PER_DAY) !== Math.trunc(b / MS_PER_DAY);
}

export const ICON_SIZES = Object.freeze({
  sm: 'h-4 w-4',
  md: 'h-5 w-5',
  lg: 'h-6 w-6',
} as const);

export type IconSize = keyof typeof ICON_SIZES;

/** The identity-document drop zone: neutral, accepting (green) or refusing (red) a dragged file. */
export const DROPZONE_STYLES = Object.freeze({
  base: Object.freeze<CSSProperties>({
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 200,
    padding: 20,
    borderWidth: 2,
    borderRadius: 8,
    borderStyle: 'dashed',
    borderColor: '#666666',
    outline: 'none',
    transition: 'border-color .24s ease-in-out',
  }),
  accept: Object.freeze<CSSProperties>({ borderColor: '#6EFF00' }),
  reject: Object.freeze<CSSProperties>({ borderColor: '#FB3640' }),
  preview: Object.freeze<CSSProperties>({ maxHeight: 80, maxWidth: 280, objectFit: 'contain' }),
});

const MAX_IMAGE_SIDE = 1000;

interface DecodedImage {
  source: CanvasImageSource;
  width: number;
  height: number;
  release: () => void;
}

// createImageBitmap honours the photo's own orientation, as the image element does.
async function decodeImage(file: Blob): Promise<DecodedImage> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(file);
    return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
  }
  if (typeof URL.createObjectURL !== 'function') throw new Error('Images cannot be decoded here');
  const address = URL.createObjectURL(file);
  const image = new Image();
  try {
    await new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error('The file is not a readable image'));
      image.src = address;
    });
  } catch (error) {
    URL.revokeObjectURL(address);
    throw error;
  }
  return {
    source: image,
    width: image.naturalWidth,
    height: image.naturalHeight,
    release: () => URL.revokeObjectURL(address),
  };
}

/**
 * The identity-document upload: the image scaled down to fit 1000 × 1000 and encoded as a JPEG
 * of the highest quality. A file that is no readable image rejects.
 */
export async function resizeImage(file: Blob): Promise<Blob> {
  const image = await decodeImage(file);
  try {
    if (image.width <= 0 || image.height <= 0) throw new Error('The file is not a readable image');
    const scale = Math.min(1, MAX_IMAGE_SIDE / image.width, MAX_IMAGE_SIDE / image.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(image.width * scale);
    canvas.height = Math.round(image.height * scale);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Images cannot be drawn here');
    context.drawImage(image.source, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob>((resolve, reject) => {
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be encoded'))),
        'image/jpeg',
        1,
      );
    });
  } finally {
    image.release();
  }
}
