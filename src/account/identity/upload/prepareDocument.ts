import { convertHeicToJpeg } from '@/core/adapters/heicConverter';
import { resizeImage } from '@/core/utils/resizeImage';

// What a picked file becomes before it is uploaded: a HEIC or HEIF photo converted to JPEG, a PDF
// unchanged, any other picture redrawn as a JPEG of at most 1000 x 1000 (the redraw drops the
// camera's metadata). Every upload is named after the member and the moment, in safe characters only.

const HEIF_TYPES = new Set(['image/heic', 'image/heif', 'image/heic-sequence', 'image/heif-sequence']);
const HEIF_NAME = /\.(heic|heif)$/i;
const PDF_NAME = /\.pdf$/i;
export const DOCUMENT_RESIZE = Object.freeze({ maxWidth: 1000, maxHeight: 1000, type: 'image/jpeg', quality: 1 });

export type DocumentKind = 'heif' | 'pdf' | 'image' | 'other';

/** By type, or by the name's ending when the browser gives no type (HEIC often comes without one). */
export function documentKindOf(file: File): DocumentKind {
  const type = file.type.toLowerCase();
  if (HEIF_TYPES.has(type) || HEIF_NAME.test(file.name)) return 'heif';
  if (type === 'application/pdf' || (type === '' && PDF_NAME.test(file.name))) return 'pdf';
  if (type.startsWith('image/')) return 'image';
  return 'other';
}

/** A name part in letters, digits, "_" and "-" only (accents dropped); "member" when nothing is left. */
function safePart(text: string | undefined): string {
  const safe = (text ?? '')
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .slice(0, 40);
  return safe === '' ? 'member' : safe;
}

export function uploadFileName(firstName: string | undefined, lastName: string | undefined, extension: 'jpeg' | 'pdf', now: number = Date.now()): string {
  return `${safePart(firstName)}-${safePart(lastName)}-${now}.${extension}`;
}

export interface Member {
  first_name?: string;
  last_name?: string;
}

/**
 * The file to upload for a picked file. `onConversionStarted` is told when a HEIC conversion has
 * begun. Fails when the file cannot be converted or drawn, or is neither a picture nor a PDF.
 */
export async function prepareDocument(file: File, member: Member, onConversionStarted: () => void = () => undefined): Promise<File> {
  const kind = documentKindOf(file);
  if (kind === 'pdf') {
    return new File([file], uploadFileName(member.first_name, member.last_name, 'pdf'), { type: 'application/pdf' });
  }
  if (kind === 'other') throw new Error('not a picture or a PDF');
  let jpeg: Blob;
  if (kind === 'heif') {
    const converting = convertHeicToJpeg(file);
    onConversionStarted();
    jpeg = await converting;
  } else {
    jpeg = await resizeImage(file, DOCUMENT_RESIZE);
  }
  return new File([jpeg], uploadFileName(member.first_name, member.last_name, 'jpeg'), { type: 'image/jpeg' });
}
