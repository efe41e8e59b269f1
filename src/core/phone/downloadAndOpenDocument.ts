// A document from the back end, opened the way the platform can: a new window in a browser,
// the system's viewer in the phone shell.
import { apiRequest } from '../api/apiRequest';
import { expectBlob } from '../api/shape';
import { blobToDataUrl } from '../blobToDataUrl';
import { appEnvironment } from '../config/appEnvironment';
import { fileOpenerPlugin, filesystemPlugin } from './plugins';
import { safeFileName } from './safeFileName';

const DEFAULT_TYPE = 'application/pdf';

/** How long a document's object address outlives the window it was opened in. */
export const OBJECT_URL_LIFETIME_MS = 60_000;

/**
 * Types that a browser would run as a page of the app's own origin (with access to its stored
 * tokens) are handed over as plain bytes, which the browser saves instead of running.
 */
const SCRIPTABLE_TYPE = /html|xml|svg|javascript|ecmascript/i;

function contentTypeOf(headers: unknown): string {
  const record = (headers ?? {}) as Record<string, unknown>;
  const value = record['content-type'] ?? record['Content-Type'];
  return typeof value === 'string' && value.trim() ? value.trim() : DEFAULT_TYPE;
}

function openInBrowser(blob: Blob, type: string): void {
  const safeType = SCRIPTABLE_TYPE.test(type) ? 'application/octet-stream' : type;
  const objectUrl = URL.createObjectURL(new Blob([blob], { type: safeType }));
  // An object address only resolves in a window of the app's origin, so this one keeps its
  // opener until it has loaded; the document gets no way back into the app after that.
  const opened = window.open(objectUrl, '_blank');
  setTimeout(() => URL.revokeObjectURL(objectUrl), OBJECT_URL_LIFETIME_MS);
  if (!opened) throw new Error('The window for the document was blocked');
  opened.opener = null;
}

async function openOnPhone(blob: Blob, type: string, fileName: string): Promise<void> {
  const dataUrl = await blobToDataUrl(blob);
  if (!dataUrl) throw new Error('Failed to read file as data URL');
  const comma = dataUrl.indexOf(',');
  const [{ Directory, Filesystem }, { FileOpener }] = await Promise.all([
    filesystemPlugin(),
    fileOpenerPlugin(),
  ]);
  const { uri } = await Filesystem.writeFile({
    path: safeFileName(fileName),
    data: comma === -1 ? dataUrl : dataUrl.slice(comma + 1),
    directory: Directory.Cache,
  });
  await FileOpener.open({ filePath: uri, contentType: type });
}

/** Resolves once the document is open; any failure rejects with one message. */
export async function downloadAndOpenDocument(url: string, fileName: string): Promise<void> {
  try {
    const response = await apiRequest({ url, responseType: 'blob', parse: expectBlob });
    const type = contentTypeOf(response.headers);
    if (appEnvironment.isNative) await openOnPhone(response.data, type, fileName);
    else openInBrowser(response.data, type);
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    throw new Error(`Failed to fetch and open document: ${text}`);
  }
}
