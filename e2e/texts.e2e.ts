import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Every top-level key of the English texts: a drawn text that starts with one of them and a dot
// is a translation key shown in place of its text.
function keyPattern(): string {
  const dir = join(process.cwd(), 'src/locales/en-US');
  const files = (sub: string): string[] =>
    readdirSync(join(dir, sub), { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory()
        ? files(join(sub, entry.name))
        : entry.name.endsWith('.json')
          ? [join(dir, sub, entry.name)]
          : [],
    );
  const roots = files('').flatMap((file) => Object.keys(JSON.parse(readFileSync(file, 'utf8'))));
  return `\\b(?:${[...new Set(roots)].join('|')})\\.[A-Za-z]`;
}

/** Records, from the first drawing on, every drawn text that shows a key. */
async function watchForKeys(page: Page) {
  await page.addInitScript((pattern) => {
    const seen: string[] = [];
    (window as unknown as { keysSeen: string[] }).keysSeen = seen;
    const key = new RegExp(pattern);
    const check = () => {
      const text = document.body?.innerText ?? '';
      const found = key.exec(text);
      if (found) seen.push(text.slice(Math.max(0, found.index - 20), found.index + 60));
    };
    new MutationObserver(check).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, keyPattern());
}

const keysSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { keysSeen: string[] }).keysSeen);

// A bundle of texts as the build names its chunk and as the development server names its module.
const TEXT_CHUNK =
  /\/static\/texts-(\w+)-([a-z]{2}-[A-Z]{2})-[\w-]+\.js$|virtual:texts\/(\w+)\/([a-z]{2}-[A-Z]{2})$/;

/** Holds back every chunk of texts, so screens have drawn long before their texts arrive. */
async function delayTexts(page: Page) {
  const requested: string[] = [];
  await page.route(
    (url) => TEXT_CHUNK.test(decodeURIComponent(url.pathname)),
    async (route) => {
      const [, bundle, language, devBundle, devLanguage] = TEXT_CHUNK.exec(
        decodeURIComponent(new URL(route.request().url()).pathname),
      )!;
      requested.push(`texts-${bundle ?? devBundle}-${language ?? devLanguage}`);
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    },
  );
  return requested;
}

function unsignedToken(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

const NOW = new Date('2024-02-17T20:00:00Z');

test.beforeEach(async ({ page, request }) => {
  await request.post('/__fake/clock', { data: { now: NOW.toISOString() } });
  await page.clock.setFixedTime(NOW);
  await watchForKeys(page);
});

const languages = [
  {
    language: 'English',
    query: '',
    signIn: 'Log In',
    email: 'solar@kestrova.test',
    greeting: 'Good afternoon, Sam 👋',
  },
  {
    language: 'Spanish',
    // A link that names its language: the sign-in screen speaks it before anyone signs in.
    query: `?token=${unsignedToken({ language: 'es-US' })}`,
    signIn: 'Inicia sesión',
    email: 'espanol@kestrova.test',
    greeting: 'Buenas tardes, Lucía 👋',
  },
];

for (const { language, query, signIn, email, greeting } of languages) {
  test(`the sign-in screen and the dashboard show no text key in ${language} while their texts load slowly`, async ({
    page,
  }) => {
    const requested = await delayTexts(page);
    await page.goto(`/${query}`);
    await expect(page.getByRole('heading', { name: signIn })).toBeVisible({ timeout: 15_000 });
    expect(requested.some((path) => path.includes('texts-signIn-en-US'))).toBe(true);

    await page.getByRole('textbox').first().fill(email);
    await page
      .getByRole('button')
      .filter({ hasText: /Continue|Continuar/ })
      .click();
    await page.locator('input#password').fill('kestrova-local');
    await page.locator('input#password').press('Enter');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(greeting, {
      timeout: 15_000,
    });
    expect(requested.some((path) => path.includes('texts-dashboard-en-US'))).toBe(true);
    if (language === 'Spanish') {
      expect(requested.some((path) => path.includes('texts-dashboard-es-US'))).toBe(true);
    }
    expect(await keysSeen(page)).toEqual([]);
  });
}
