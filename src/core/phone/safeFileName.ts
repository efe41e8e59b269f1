// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f<>:"|?*]/g;
const MAX_LENGTH = 200;

/**
 * A file name from outside reduced to a base name that cannot leave its folder: no folder
 * separators, no "..", no leading dots or characters the file systems refuse.
 */
export function safeFileName(name: string | undefined, fallback = 'document'): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(UNSAFE_CHARACTERS, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, MAX_LENGTH);
  return cleaned || fallback;
}
