// The formatter cache on its own, so the translation engine's date formatter brings no
// calendar code into the start-up.

const formatters = new Map<string, Intl.DateTimeFormat>();
let zoneProbe = '';
let deviceZone = '';

/**
 * The device's time zone, read again only when its offsets this winter or summer change (the
 * device travelled), so a formatter that leans on the device zone is never used in another.
 */
function currentDeviceZone(): string {
  const year = new Date().getFullYear();
  const probe = `${new Date(year, 0, 1).getTimezoneOffset()}/${new Date(year, 6, 1).getTimezoneOffset()}`;
  if (probe !== zoneProbe) {
    zoneProbe = probe;
    deviceZone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
  return deviceZone;
}

/** One formatter per language and options: building one costs far more than using it. */
export function dateTimeFormat(
  language: string | undefined,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const zone = options.timeZone ?? currentDeviceZone();
  const key = `${language ?? ''}|${zone}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(language, options);
    formatters.set(key, formatter);
  }
  return formatter;
}
