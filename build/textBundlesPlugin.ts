// Serves each bundle of texts in one language as one module, `virtual:texts/<bundle>/<language>`:
// the files of textBundles.ts merged as the app merges them, so a bundle arrives in one request
// and the app carries no address per file.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { textBundleOf } from '../src/core/i18n/textBundles.ts';

const PREFIX = 'virtual:texts/';
const RESOLVED = `\0${PREFIX}`;

function jsonFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsonFiles(path);
    return entry.name.endsWith('.json') ? [path] : [];
  });
}

/** The merged texts of one bundle in one language, files taken in path order. */
export function bundleTexts(
  localesDir: string,
  bundle: string,
  language: string,
): { texts: Record<string, unknown>; files: string[] } {
  const files = jsonFiles(join(localesDir, language))
    .map((path) => ({ path, name: relative(localesDir, path).split(sep).join('/') }))
    .filter(({ name }) => textBundleOf(`/src/locales/${name}`) === bundle)
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const texts: Record<string, unknown> = {};
  for (const { path } of files) Object.assign(texts, JSON.parse(readFileSync(path, 'utf8')));
  return { texts, files: files.map(({ path }) => path) };
}

/** The id of the module holding one bundle's texts in one language. */
export function textsModuleId(bundle: string, language: string): string {
  return `${RESOLVED}${bundle}/${language}`;
}

/** The chunk a bundle's module is built into, for the size report. */
export function textChunkName(id: string): string | null {
  const match = /^\0virtual:texts\/(\w+)\/([\w-]+)$/.exec(id);
  return match ? `texts-${match[1]}-${match[2]}` : null;
}

export function textBundles(localesDir: string): Plugin {
  return {
    name: 'kestrova-text-bundles',
    resolveId: (id) => (id.startsWith(PREFIX) ? `\0${id}` : undefined),
    load(id) {
      if (!id.startsWith(RESOLVED)) return undefined;
      const [bundle, language] = id.slice(RESOLVED.length).split('/');
      const { texts, files } = bundleTexts(localesDir, bundle, language);
      files.forEach((file) => this.addWatchFile(file));
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(texts))});\n`;
    },
  };
}
