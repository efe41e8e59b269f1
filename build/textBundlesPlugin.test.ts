/*
 * Runs bundleTexts over the project's real locale files, so a changed text file or bundle list can
 * fail it, and checks textChunkName on ids alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bundleTexts, textChunkName } from './textBundlesPlugin';
import { textBundles } from '../src/core/i18n/textBundles';

const locales = join(process.cwd(), 'src/locales');

describe('text bundle modules', () => {
  it.each(['en-US', 'es-US'])(
    'split %s into bundles that together hold every file once',
    (language) => {
      const parts = textBundles.map((bundle) => bundleTexts(locales, bundle, language));
      const files = parts.flatMap((part) => part.files);
      expect(new Set(files).size).toBe(files.length);
      // Object.assign has already merged repeated keys inside a bundle; a top-level key in two
      // bundles would appear twice here and break the comparison with the deduplicated list.
      const keys = parts.flatMap((part) => Object.keys(part.texts));
      const everyKey = files.flatMap((file) => Object.keys(JSON.parse(readFileSync(file, 'utf8'))));
      expect(keys.sort()).toEqual([...new Set(everyKey)].sort());
    },
  );

  it('puts the dashboard greeting in the dashboard bundle, not the shell', () => {
    expect(bundleTexts(locales, 'dashboard', 'es-US').texts).toHaveProperty('homeDashboard');
    expect(bundleTexts(locales, 'shell', 'es-US').texts).not.toHaveProperty('homeDashboard');
  });

  // Only the resolved id, with its leading null character, gets a chunk name.
  it.each([
    ['\0virtual:texts/dashboard/en-US', 'texts-dashboard-en-US'],
    ['virtual:texts/dashboard/en-US', null],
    ['/src/locales/en-US/common.json', null],
  ])('names the chunk of %j %j', (id, name) => {
    expect(textChunkName(id)).toBe(name);
  });
});
