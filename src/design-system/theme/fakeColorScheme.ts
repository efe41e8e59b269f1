// Test helper: a device colour-scheme preference that tests can switch. jsdom has no
// `matchMedia`, so this stands in for it for the "(prefers-color-scheme: dark)" query.

import { vi } from 'vitest';

type Listener = (event: { matches: boolean }) => void;

export interface FakeColorScheme {
  setDark(dark: boolean): void;
  listenerCount(): number;
}

export interface FakeColorSchemeOptions {
  /** Only the older `addListener` interface, as on old web views. */
  legacyOnly?: boolean;
  /** Neither interface works. */
  broken?: boolean;
}

export function fakeColorScheme(
  dark: boolean,
  options: FakeColorSchemeOptions = {},
): FakeColorScheme {
  let matches = dark;
  const listeners = new Set<Listener>();
  const fail = () => {
    throw new Error('not supported');
  };
  const add = (type: string, listener: Listener) => {
    if (type === 'change') listeners.add(listener);
  };
  const remove = (type: string, listener: Listener) => {
    if (type === 'change') listeners.delete(listener);
  };

  vi.stubGlobal('matchMedia', (query: string) => {
    const isDarkQuery = query === '(prefers-color-scheme: dark)';
    const list = {
      media: query,
      get matches() {
        return isDarkQuery && matches;
      },
      addEventListener: options.legacyOnly || options.broken ? undefined : add,
      removeEventListener: options.legacyOnly || options.broken ? undefined : remove,
      addListener: options.broken ? fail : (listener: Listener) => listeners.add(listener),
      removeListener: options.broken ? fail : (listener: Listener) => listeners.delete(listener),
    };
    return list;
  });

  return {
    setDark(next) {
      matches = next;
      listeners.forEach((listener) => listener({ matches: next }));
    },
    listenerCount: () => listeners.size,
  };
}
