/*
 * Checks that a PNG data URL is written to a file before the share sheet opens, and that a refused
 * picture or a failed write stops the steps after it. Both native plugins are replaced by mocks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const writeFile = vi.fn();
const share = vi.fn();
vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE' }, Filesystem: { writeFile: (...args: unknown[]) => writeFile(...args) } }));
vi.mock('@capacitor/share', () => ({ Share: { share: (...args: unknown[]) => share(...args) } }));

/**
 * Imported only after the two mocks above are initialised, since the plugin factories refer to
 * them.
 */
const { shareImage } = await import('./shareSheet');

beforeEach(() => {
  writeFile.mockReset().mockResolvedValue({ uri: 'file:///cache/lineup-1.png' });
  share.mockReset().mockResolvedValue({});
});

describe('shareImage', () => {
  it('writes the picture to the cache directory and hands the sheet its file address', async () => {
    await shareImage({ dataUrl: 'data:image/png;base64,iVBORw0KGgo=', title: 'My lineup', text: 'Copy it' });

    // The file name holds the current time, so only its pattern is checked; the data is the base64
    // part without its prefix.
    expect(writeFile).toHaveBeenCalledWith({ path: expect.stringMatching(/^lineup-\d+\.png$/), data: 'iVBORw0KGgo=', directory: 'CACHE' });
    // The address comes from the write's result, not from the path that was asked for.
    expect(share).toHaveBeenCalledWith({ title: 'My lineup', text: 'Copy it', files: ['file:///cache/lineup-1.png'] });
  });

  it.each(['data:image/jpeg;base64,AAAA', 'data:,', 'file:///etc/passwd', ''])('refuses %j without writing', async (dataUrl) => {
    await expect(shareImage({ dataUrl, title: 't' })).rejects.toThrow(TypeError);
    expect(writeFile).not.toHaveBeenCalled();
  });

  it('does not open the sheet when the file could not be written', async () => {
    writeFile.mockRejectedValue(new Error('disk full'));
    await expect(shareImage({ dataUrl: 'data:image/png;base64,AAAA', title: 't' })).rejects.toThrow('disk full');
    expect(share).not.toHaveBeenCalled();
  });
});
