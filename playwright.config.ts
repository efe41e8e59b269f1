import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

/** Debian's Chromium on PATH (or CHROMIUM_PATH); a downloaded browser is never used. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

// Other ports let two checkouts run their browser tests side by side.
const PORT = Number(process.env.E2E_PORT ?? 4173);
const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? 5173);
const PREVIEW_URL = `http://localhost:${PORT}`;
// The development server runs React's strict checks (effects twice), which the build leaves out.
const DEV_URL = `http://localhost:${DEV_PORT}`;
const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
};

const phone = { ...devices['Pixel 7'], launchOptions };
const desktop = {
  ...devices['Desktop Chrome'],
  viewport: { width: 1280, height: 800 },
  launchOptions,
};

// The tests' own date rules read New York time, as the browser's (timezoneId below) does, also
// when the suite is started with npx playwright test.
process.env.TZ ??= 'America/New_York';
// One name for this run, which the workers inherit (e2e/isolation.e2e.ts meets its pair by it).
process.env.E2E_RUN_ID ??= `${process.pid}-${Date.now()}`;

/** E2E_WORKERS, or about half the machine's cores and at most six: each runs its own browser. */
function workerCount(): number {
  const wanted = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(wanted) && wanted > 0) return wanted;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each test has a fake back end of its own (e2e/fixtures.ts), so any test may run beside any other.
  fullyParallel: true,
  workers: workerCount(),
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : [['list']],
  // Several browsers share the machine and the development server answers them all: a page
  // may take a few seconds more than it would alone.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    timezoneId: 'America/New_York',
    locale: 'en-US',
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'phone', use: { ...phone, baseURL: PREVIEW_URL } },
    { name: 'desktop', use: { ...desktop, baseURL: PREVIEW_URL } },
    // Strict mode's double effects do not depend on the window size: one window keeps CI short.
    { name: 'dev-desktop', use: { ...desktop, baseURL: DEV_URL } },
  ],
  webServer: [
    {
      command: `npx vite preview --port ${PORT} --strictPort`,
      url: `${PREVIEW_URL}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite --port ${DEV_PORT} --strictPort`,
      url: `${DEV_URL}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
