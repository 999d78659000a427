/*
 * Checks the answer for each operating system name with the device plugin mocked, and that a
 * failing plugin call reaches the caller as a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceInfoPlugin } from '@/core/adapters/capacitorPlugins';
import { isTextingUnsupported } from './isTextingUnsupported';

// Vitest hoists this call above the imports, so the tested module and this test share the same
// mocked getInfo.
vi.mock('@/core/adapters/capacitorPlugins', () => ({ DeviceInfoPlugin: { getInfo: vi.fn() } }));

describe('isTextingUnsupported', () => {
  it.each([
    ['windows', true],
    ['unknown', true],
    ['ios', false],
    ['android', false],
    ['mac', false],
  ])('%s gives %s', async (operatingSystem, expected) => {
    // The cast lets the reply carry operatingSystem alone, the one field the function reads.
    vi.mocked(DeviceInfoPlugin.getInfo).mockResolvedValue({ operatingSystem } as Awaited<ReturnType<typeof DeviceInfoPlugin.getInfo>>);
    await expect(isTextingUnsupported()).resolves.toBe(expected);
  });

  it('fails when the device cannot be asked', async () => {
    vi.mocked(DeviceInfoPlugin.getInfo).mockRejectedValue(new Error('not implemented'));
    await expect(isTextingUnsupported()).rejects.toThrow('not implemented');
  });
});
