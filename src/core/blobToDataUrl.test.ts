/*
 * Checks both outcomes of turning a blob into a data URL, the resolved text and the rejection.
 */
import { blobToDataUrl } from './blobToDataUrl';

describe('blobToDataUrl', () => {
  it('gives the type and the base64 content', async () => {
    const blob = new Blob(['%PDF-1'], { type: 'application/pdf' });
    await expect(blobToDataUrl(blob)).resolves.toBe(
      `data:application/pdf;base64,${btoa('%PDF-1')}`,
    );
  });

  it("rejects with the reader's error when the content cannot be read", async () => {
    const failure = new DOMException('The file could not be read', 'NotReadableError');
    vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
      // The reader exposes its error through a getter without a setter, so the value is defined on
      // this instance; calling onerror by hand then plays the failed read.
      Object.defineProperty(this, 'error', { value: failure });
      this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
    });
    await expect(blobToDataUrl(new Blob(['x']))).rejects.toBe(failure);
  });
});
