/*
 * Compares the digest with Node's own MD5 over generated bytes.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Base64 } from './md5Base64';

describe('md5Base64', () => {
  // The sizes surround the padding limits: 55 bytes plus the marker and 8 length bytes fill one
  // 64-byte block, while 56 need a second.
  it.each([0, 1, 55, 56, 63, 64, 65, 1000, 70_000])('matches the reference digest for %i bytes', (size) => {
    const bytes = Uint8Array.from({ length: size }, (_, index) => (index * 31 + 7) % 256);
    expect(md5Base64(bytes.buffer)).toBe(createHash('md5').update(bytes).digest('base64'));
  });
});
