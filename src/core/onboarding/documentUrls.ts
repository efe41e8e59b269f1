// The files a document task carries arrive as base64 text; the screens show and open them
// through object URLs.
import { getTaskFilePrefix, type OnboardingTaskName } from './onboardingTaskNames';

/** One file of a task, as the back end sends it. */
export interface OnboardingTaskFile {
  /** MIME type text. */
  contentType: string;
  /** The file's bytes in base64. */
  data: string;
}

export interface DocumentUrl {
  type: string;
  name: string;
  url: string;
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/tiff': 'tiff',
  'image/bmp': 'bmp',
  'image/svg+xml': 'svg',
  'text/plain': 'txt',
  'text/csv': 'csv',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
};

/** The usual extension of a MIME type; "bin" for one the table does not know. */
export function fileExtensionOf(contentType: string): string {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return Object.hasOwn(EXTENSIONS, type) ? EXTENSIONS[type] : 'bin';
}

function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function toDocumentUrl(entry: OnboardingTaskFile, position: number, prefix: string): DocumentUrl {
  const type = entry.contentType;
  const name = `${prefix}-${position}.${fileExtensionOf(type)}`;
  const file = new File([decodeBase64(entry.data)], name, { type });
  return { type, name, url: URL.createObjectURL(file) };
}

/**
 * One entry per document, then one per utility bill; each list is numbered from 1 on its own,
 * so a task with one of each has two names ending in "-1".
 */
export function buildDocumentUrls(
  name: OnboardingTaskName,
  documents: readonly OnboardingTaskFile[] | undefined,
  utilityBills: readonly OnboardingTaskFile[] | undefined,
): DocumentUrl[] {
  const prefix = getTaskFilePrefix(name);
  return [
    ...(documents ?? []).map((entry, index) => toDocumentUrl(entry, index + 1, prefix)),
    ...(utilityBills ?? []).map((entry, index) => toDocumentUrl(entry, index + 1, prefix)),
  ];
}

export function revokeDocumentUrls(urls: readonly DocumentUrl[] | undefined): void {
  for (const entry of urls ?? []) URL.revokeObjectURL(entry.url);
}
