/** Runs `run` as on a device in another zone; Node re-reads TZ, for dates and Intl, when it is set. */
export function withTimeZone<T>(zone: string, run: () => T): T {
  vi.stubEnv('TZ', zone);
  try {
    return run();
  } finally {
    vi.unstubAllEnvs();
  }
}
