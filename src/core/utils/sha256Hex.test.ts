/*
 * Checks the digest against a known value and the null given when crypto has no subtle, a stub
 * that afterEach removes again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sha256Hex } from './sha256Hex';

afterEach(() => vi.unstubAllGlobals());

describe('sha256Hex', () => {
  it('gives the published digest of the text "1"', async () => {
    await expect(sha256Hex('1')).resolves.toBe('6b86b273ff34fce19d6b804eff5a3f5747ada4eaa22f1d49c01e52ddb7875b4b');
  });

  it('gives null, without throwing, on a page with no digest', async () => {
    vi.stubGlobal('crypto', {});
    await expect(sha256Hex('1')).resolves.toBeNull();
  });
});
