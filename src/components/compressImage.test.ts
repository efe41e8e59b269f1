/*
 * Tests compressImage around a mocked compressor, so no real picture is decoded. The tests cover
 * the options handed over, the name and type of the returned file, and what happens when
 * compression fails.
 */
import imageCompression from 'browser-image-compression';
import { compressImage } from './compressImage';

// Vitest hoists this above the imports, so compressImage receives the mock too; the default key
// matches its default import.
vi.mock('browser-image-compression', () => ({ default: vi.fn() }));
const compressor = vi.mocked(imageCompression);

describe('compressImage', () => {
  it('asks for JPEG output and names the result like the picture, typed as what it holds', async () => {
    // The compressor's own file name differs on purpose: the result must take its name from the
    // input and its type from the output.
    compressor.mockImplementation(
      async () => new File(['small'], 'whatever', { type: 'image/jpeg' }),
    );
    const picture = new File(['a large picture'], 'meter.png', { type: 'image/png' });

    const result = await compressImage(picture);

    expect(compressor).toHaveBeenCalledWith(
      picture,
      expect.objectContaining({ initialQuality: 0.4, fileType: 'image/jpeg', useWebWorker: false }),
    );
    expect(result.name).toBe('meter.png');
    expect(result.type).toBe('image/jpeg');
    expect(await result.text()).toBe('small');
  });

  it('passes the quality on', async () => {
    compressor.mockImplementation(async () => new File(['x'], 'x', { type: 'image/jpeg' }));
    await compressImage(new File(['a'], 'a.jpg', { type: 'image/jpeg' }), 0.8);
    expect(compressor).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ initialQuality: 0.8 }),
    );
  });

  it('logs a failure and rejects with its error', async () => {
    const failure = new Error('not an image');
    compressor.mockRejectedValue(failure);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // toBe demands the very same error object, not a wrapped copy.
    await expect(compressImage(new File(['a'], 'a.txt', { type: 'text/plain' }))).rejects.toBe(
      failure,
    );
    // One failure writes both messages, in this order, before the error is thrown on.
    expect(log.mock.calls).toEqual([
      ['Compression error:', failure],
      ['Error in compressImage:', failure],
    ]);
  });
});
