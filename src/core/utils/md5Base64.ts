// MD5 of a byte buffer, as base64: the integrity check a direct upload's blob record carries (the
// storage service compares it with the bytes it receives). Not for anything secret: MD5 is broken
// as a digest of trust, and Web Crypto does not offer it.

const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
const CONSTANTS = Array.from({ length: 64 }, (_, index) => Math.floor(Math.abs(Math.sin(index + 1)) * 2 ** 32) >>> 0);

function rotate(value: number, count: number): number {
  return (value << count) | (value >>> (32 - count));
}

function digest(bytes: Uint8Array): Uint8Array {
  const length = bytes.length;
  const padded = new Uint8Array((((length + 8) >>> 6) + 1) * 64);
  padded.set(bytes);
  padded[length] = 0x80;
  const view = new DataView(padded.buffer);
  view.setUint32(padded.length - 8, (length * 8) >>> 0, true);
  view.setUint32(padded.length - 4, Math.floor(length / 2 ** 29), true);

  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;
  const words = new Uint32Array(16);
  for (let offset = 0; offset < padded.length; offset += 64) {
    for (let index = 0; index < 16; index += 1) words[index] = view.getUint32(offset + index * 4, true);
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let step = 0; step < 64; step += 1) {
      const round = step >>> 4;
      let f: number;
      let word: number;
      if (round === 0) {
        f = (b & c) | (~b & d);
        word = step;
      } else if (round === 1) {
        f = (d & b) | (~d & c);
        word = (5 * step + 1) % 16;
      } else if (round === 2) {
        f = b ^ c ^ d;
        word = (3 * step + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        word = (7 * step) % 16;
      }
      const next = d;
      d = c;
      c = b;
      b = (b + rotate((a + f + CONSTANTS[step] + words[word]) | 0, SHIFTS[round * 4 + (step % 4)])) | 0;
      a = next;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  const out = new Uint8Array(16);
  const outView = new DataView(out.buffer);
  [a0, b0, c0, d0].forEach((value, index) => outView.setUint32(index * 4, value >>> 0, true));
  return out;
}

/** The MD5 digest of the bytes in base64 (24 characters). */
export function md5Base64(buffer: ArrayBuffer): string {
  let binary = '';
  for (const byte of digest(new Uint8Array(buffer))) binary += String.fromCharCode(byte);
  return btoa(binary);
}
