/*
 * Exercises how a picked identity document is classified, named and turned into the file to
 * upload. The HEIC converter and the picture resizer are mocked, so each test decides whether they
 * answer, wait or fail, and no image is decoded; the classifying, naming and wrapping into a new
 * File run for real. Both mocks are shared by all the tests, which is why they are reset between
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { convertHeicToJpeg } from '@/core/adapters/heicConverter';
import { resizeImage } from '@/core/utils/resizeImage';
import { DOCUMENT_RESIZE, documentKindOf, prepareDocument, uploadFileName } from './prepareDocument';

vi.mock('@/core/adapters/heicConverter', () => ({ convertHeicToJpeg: vi.fn() }));
vi.mock('@/core/utils/resizeImage', () => ({ resizeImage: vi.fn() }));

/**
 * Holds what a file name must lose: accents, a space, an apostrophe, dots and a slash. NFKD splits
 * "í" into "i" and a combining mark, and the mark is then stripped with the rest, which gives
 * "AnaMaria" and "ONeilx".
 */
const MEMBER = { first_name: 'Ana María', last_name: "O'Neil/../x" };
const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1])], { type: 'image/jpeg' });

// Clears the recorded calls as well as the answers. Without it the call made by the redraw test
// would still count in the HEIC test, which expects that resizeImage was not called.
afterEach(() => {
  vi.mocked(convertHeicToJpeg).mockReset();
  vi.mocked(resizeImage).mockReset();
});

describe('documentKindOf', () => {
  // Type and name can disagree. A HEIF ending counts whatever the type, so "photo.heif" sent as
  // application/octet-stream is still "heif"; a PDF ending counts only when the type is empty, so
  // "a.pdf" with that same type is "other".
  it.each([
    ['image/heic', 'a.jpg', 'heif'],
    ['image/heif', 'a', 'heif'],
    ['', 'IMG_1.HEIC', 'heif'],
    ['application/octet-stream', 'photo.heif', 'heif'],
    ['application/pdf', 'licence', 'pdf'],
    ['', 'licence.PDF', 'pdf'],
    ['image/png', 'a.png', 'image'],
    ['image/jpeg', 'a.jpeg', 'image'],
    ['text/plain', 'a.txt', 'other'],
    ['application/octet-stream', 'a.pdf', 'other'],
  ])('type "%s", name %s: %s', (type, name, kind) => {
    expect(documentKindOf(new File(['x'], name, { type }))).toBe(kind);
  });
});

it('names the upload after the member in safe characters only', () => {
  expect(uploadFileName(MEMBER.first_name, MEMBER.last_name, 'jpeg', 123)).toBe('AnaMaria-ONeilx-123.jpeg');
  // Stripping "<>" leaves nothing, so it falls back to "member" just as an undefined name does.
  expect(uploadFileName(undefined, '<>', 'pdf', 5)).toBe('member-member-5.pdf');
});

describe('prepareDocument', () => {
  it('sends a PDF as it is, under the member name', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.4 body');
    const file = await prepareDocument(new File([bytes], 'scan.pdf', { type: 'application/pdf' }), MEMBER);
    expect(file.type).toBe('application/pdf');
    // The moment comes from the clock here, so only its digits are matched.
    expect(file.name).toMatch(/^AnaMaria-ONeilx-\d+\.pdf$/);
    expect(Array.from(new Uint8Array(await file.arrayBuffer()))).toEqual(Array.from(bytes));
    expect(resizeImage).not.toHaveBeenCalled();
  });

  it('redraws any other picture as a JPEG of at most 1000 x 1000', async () => {
    vi.mocked(resizeImage).mockResolvedValue(jpeg());
    const picked = new File(['png'], 'photo.png', { type: 'image/png' });
    const file = await prepareDocument(picked, MEMBER);
    expect(resizeImage).toHaveBeenCalledWith(picked, DOCUMENT_RESIZE);
    expect(DOCUMENT_RESIZE).toMatchObject({ maxWidth: 1000, maxHeight: 1000, type: 'image/jpeg' });
    expect(file).toMatchObject({ type: 'image/jpeg', name: expect.stringMatching(/^AnaMaria-ONeilx-\d+\.jpeg$/) });
  });

  it('converts a HEIC photo, telling when the conversion has begun', async () => {
    // A promise executor runs at once, so `finish` already holds the real resolver before
    // prepareDocument is called.
    let finish: (blob: Blob) => void = () => undefined;
    vi.mocked(convertHeicToJpeg).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const started = vi.fn();
    const prepared = prepareDocument(new File(['heic'], 'IMG_1.HEIC'), MEMBER, started);
    // No await comes before this check: prepareDocument runs synchronously up to its own first
    // await, so the callback has fired while the conversion is still pending.
    expect(started).toHaveBeenCalledTimes(1);
    finish(jpeg());
    expect(await prepared).toMatchObject({ type: 'image/jpeg', name: expect.stringMatching(/\.jpeg$/) });
    expect(resizeImage).not.toHaveBeenCalled();
  });

  it.each([
    ['a HEIC that does not convert', new File(['x'], 'a.heic', { type: 'image/heic' })],
    ['a picture that does not draw', new File(['x'], 'a.png', { type: 'image/png' })],
    ['a file that is neither picture nor PDF', new File(['x'], 'a.txt', { type: 'text/plain' })],
  ])('fails for %s', async (_case, file) => {
    // Both mocks reject in every case, but the text file reaches neither: prepareDocument throws
    // for it first.
    vi.mocked(convertHeicToJpeg).mockRejectedValue(new Error('ERR_LIBHEIF'));
    vi.mocked(resizeImage).mockRejectedValue(new DOMException('bad', 'InvalidStateError'));
    await expect(prepareDocument(file, MEMBER)).rejects.toBeDefined();
  });
});
