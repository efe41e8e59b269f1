// The one checker for addresses that come from outside (query parameters, feed items, CMS
// links, back-end URLs) before the app opens them.

// Browsers drop tabs and line breaks inside addresses, so "/\t/evil.example" would become a
// protocol-relative address after the check; any control character refuses the address.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** "/" alone, or "/" followed by anything but a second "/" or a "\" (never another host). */
export function isAppPath(address: unknown): address is string {
  return (
    typeof address === 'string' &&
    address.startsWith('/') &&
    address[1] !== '/' &&
    address[1] !== '\\' &&
    !CONTROL_CHARACTERS.test(address)
  );
}

/** An absolute https: address. */
export function isSafeOutsideUrl(address: unknown): address is string {
  if (typeof address !== 'string' || CONTROL_CHARACTERS.test(address)) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The address when it is an app path or a safe outside page, else the fallback. */
export function safeUrl<T>(address: unknown, fallback: T): string | T {
  return isAppPath(address) || isSafeOutsideUrl(address) ? address : fallback;
}
