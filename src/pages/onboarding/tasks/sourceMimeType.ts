// Loaded only when a listed file comes without a type: the table is large for what it is used for.
import mime from 'mime/lite';

/** By the address's extension, else by the header of a base64 data address, else none. */
export function getSourceMimeType(src: string): string | undefined {
  const byExtension = mime.getType(src.split(/[?#]/)[0]);
  if (byExtension) return byExtension;
  if (src.includes('base64')) {
    const header = /^data:([^;,]+)/.exec(src);
    if (header) return header[1];
  }
  return undefined;
}
