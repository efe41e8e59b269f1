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
