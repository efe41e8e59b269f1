import imageCompression from 'browser-image-compression';

export const DEFAULT_IMAGE_QUALITY = 0.4;
/** Pictures are converted to JPEG, which keeps photographs of documents small. */
export const COMPRESSED_IMAGE_TYPE = 'image/jpeg';

/**
 * Recompresses a picture before it is uploaded. The result keeps the file's name and is typed
 * as what it really holds, so that the server does not read a PNG as a JPEG.
 */
export async function compressImage(file: File, quality = DEFAULT_IMAGE_QUALITY): Promise<File> {
  try {
    const compressed = await imageCompression(file, {
      initialQuality: quality,
      fileType: COMPRESSED_IMAGE_TYPE,
      // The worker would fetch the compressor's code from a public CDN; the page has it already.
      useWebWorker: false,
    });
    return new File([compressed], file.name, {
      type: compressed.type || COMPRESSED_IMAGE_TYPE,
      lastModified: file.lastModified,
    });
  } catch (error) {
    console.error('Compression error:', error);
    console.error('Error in compressImage:', error);
    throw error;
  }
}
