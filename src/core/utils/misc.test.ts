/*
 * Covers the small helpers for keys, flags, JSON comparison, UTC days and image resizing. The
 * image tests replace the browser's decoder, canvas context and encoder, so they check the sizes
 * and arguments handed over rather than real pixels.
 */
import { describe, expect, it, vi } from 'vitest';
import { isDifferentUtcDay, isEnterKey, isFlagOn, isTabOrShiftKey, isTrueText, jsonEquals, resizeImage } from './misc';

describe('key tests', () => {
  // Either field is enough: the numeric keypad's Enter has the code 'NumpadEnter' and is
  // recognised by its key.
  it.each([
    [{ code: 'Enter' }, true],
    [{ key: 'Enter', code: 'NumpadEnter' }, true],
    [{ key: 'a', code: 'KeyA' }, false],
  ])('isEnterKey(%j) is %s', (event, expected) => {
    expect(isEnterKey(event)).toBe(expected);
  });

  it.each([
    [{ key: 'Tab' }, true],
    [{ key: 'Shift' }, true],
    [{ key: 'Enter' }, false],
  ])('isTabOrShiftKey(%j) is %s', (event, expected) => {
    expect(isTabOrShiftKey(event)).toBe(expected);
  });
});

describe('flag texts', () => {
  // Both conditions must hold: 'on' does not count before the answer is ready, and a ready answer
  // without data is off.
  it.each([
    [{ isReady: true, data: 'on' }, true],
    [{ isReady: false, data: 'on' }, false],
    [{ isReady: true, data: 'off' }, false],
    [{ isReady: true, data: 'control' }, false],
    [{ isReady: true }, false],
  ])('isFlagOn(%j) is %s', (result, expected) => {
    expect(isFlagOn(result)).toBe(expected);
  });

  it('isTrueText only accepts the text "true"', () => {
    expect(isTrueText('true')).toBe(true);
    expect(isTrueText(true)).toBe(false);
    expect(isTrueText('TRUE')).toBe(false);
  });
});

describe('jsonEquals', () => {
  it('compares the JSON texts', () => {
    expect(jsonEquals({ a: [1, 2] }, { a: [1, 2] })).toBe(true);
    // Key order matters, because the texts are compared: the same members written in another order
    // count as different.
    expect(jsonEquals({ a: 1, b: 2 }, { b: 2, a: 1 })).toBe(false);
  });

  it('never throws on values JSON cannot write', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // Even a value compared with itself is unequal here, since JSON.stringify throws on the cycle
    // and the catch answers false.
    expect(jsonEquals(cyclic, cyclic)).toBe(false);
    expect(jsonEquals(1n, 1n)).toBe(false);
  });
});

describe('isDifferentUtcDay', () => {
  // Months count from zero in Date.UTC, so this is midnight on 15 March.
  const day = Date.UTC(2024, 2, 15);
  // 86,399,999 ms later is the last millisecond of the same day, while one millisecond before
  // midnight is already another. NaN differs because NaN is not equal to itself.
  it.each([
    [day, day + 86_399_999, false],
    [day - 1, day, true],
    [day, day + 2 * 86_400_000, true],
    [Number.NaN, day, true],
  ])('%s and %s: %s', (a, b, expected) => {
    expect(isDifferentUtcDay(a, b)).toBe(expected);
  });
});

describe('resizeImage', () => {
  it('rejects a file the browser cannot decode instead of throwing', async () => {
    vi.stubGlobal('createImageBitmap', vi.fn().mockRejectedValue(new DOMException('bad image', 'InvalidStateError')));
    await expect(resizeImage(new Blob(['not an image'], { type: 'image/png' }))).rejects.toThrow('bad image');
  });

  it('scales a large image down to fit 1000 x 1000 as a full-quality JPEG', async () => {
    const close = vi.fn();
    // The scale is the smallest of 1, 1000/3000 and 1000/1500, so one third: 3000 x 1500 becomes
    // 1000 x 500.
    vi.stubGlobal('createImageBitmap', vi.fn().mockResolvedValue({ width: 3000, height: 1500, close }));
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage,
    } as unknown as CanvasRenderingContext2D);
    const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });
    // The callback must be called with a blob: resizeImage waits for it, and null would make it
    // reject.
    const toBlob = vi
      .spyOn(HTMLCanvasElement.prototype, 'toBlob')
      .mockImplementation((callback: BlobCallback) => callback(jpeg));

    await expect(resizeImage(new Blob(['png']))).resolves.toBe(jpeg);
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 1000, 500);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 1);
    // The bitmap has to be released once the work ends, also on success.
    expect(close).toHaveBeenCalled();
  });
});
