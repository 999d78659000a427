export interface ResizeOptions {
  maxWidth: number;
  maxHeight: number;
  /** The picture type of the result, such as "image/jpeg". */
  type: string;
  /** 0 to 1. */
  quality: number;
}

/**
 * The picture drawn anew on a canvas, scaled down (never up) to fit the bounds, in the given type.
 * Redrawing also drops everything but the pixels: camera metadata such as the place a photo was
 * taken goes no further. Fails for a file the browser cannot draw.
 */
export async function resizeImage(file: Blob, { maxWidth, maxHeight, type, quality }: ResizeOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas context');
    // A JPEG has no transparency: transparent pixels of a PNG would otherwise turn black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob>((resolve, reject) => {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the canvas gave no picture'))), type, quality);
    });
  } finally {
    bitmap.close();
  }
}
