import { test as base, expect } from '@playwright/test';

/** Every browser test starts from a fresh fake back end and fails on any console error. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page, request }, use) => {
      await request.post('/__fake/reset');
      const errors: string[] = [];
      page.on('console', (message) => {
        // The browser logs every failed request itself; failure-path tests cause those on purpose
        // and check what the app shows instead.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          errors.push(message.text());
        }
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Skips a test of what only the production build has (hashed chunks, cache headers). */
export function skipOnDevServer() {
  test.skip(test.info().project.name.startsWith('dev-'), 'the development server has no build');
}
