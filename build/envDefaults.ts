// .env.example holds every build setting with the value that points at the fake back end.
// Those values serve as defaults, so a fresh clone runs as it is; anything the environment or
// a .env file sets takes precedence.
import { readFileSync } from 'node:fs';

export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s*(VITE_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/** `define` entries for the settings that nothing else set. */
export function envDefaults(
  examplePath: string,
  loaded: Record<string, string>,
): Record<string, string> {
  const defaults = parseEnvFile(readFileSync(examplePath, 'utf8'));
  return Object.fromEntries(
    Object.entries(defaults)
      .filter(([key]) => loaded[key] === undefined)
      .map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]),
  );
}

/** The settings as the app sees them, for the page's own %VITE_…% placeholders. */
export function effectiveEnv(
  examplePath: string,
  loaded: Record<string, string>,
): Record<string, string> {
  return { ...parseEnvFile(readFileSync(examplePath, 'utf8')), ...loaded };
}

/**
 * The settings that still point at the fake back end: those left at the value .env.example
 * gives them, and an empty API origin, which means the page's own origin (where only the fake
 * answers). Settings that .env.example leaves empty are optional and never listed.
 */
export function fakeSettingsInUse(
  examplePath: string,
  loaded: Record<string, string | undefined>,
): string[] {
  const defaults = parseEnvFile(readFileSync(examplePath, 'utf8'));
  return Object.entries(defaults)
    .filter(([key, fakeValue]) => {
      const value = (loaded[key] ?? fakeValue).trim();
      if (key === 'VITE_API_ORIGIN') return value === '';
      return fakeValue !== '' && value === fakeValue;
    })
    .map(([key]) => key);
}

/** Refuses a production build that would talk to the fake back end, naming what to set. */
export function assertRealSettings(
  examplePath: string,
  loaded: Record<string, string | undefined>,
): void {
  const missing = fakeSettingsInUse(examplePath, loaded);
  if (missing.length === 0) return;
  throw new Error(
    [
      `A production build needs real values for these settings, which still point at the fake back end:`,
      ...missing.map((key) => `  ${key}`),
      'Set them in the environment or in .env.production.local (see .env.example).',
      'To build against the fake back end instead (for npm run preview), run npm run build:fake.',
    ].join('\n'),
  );
}
