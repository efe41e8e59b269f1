import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { textBundleOf, type TextBundle } from '../../core/i18n/textBundles';
import { isLazyPage } from './lazyPage';

// A customer may open a page first, from a link or a reload, with no other screen's texts in the
// engine: a fresh module registry holds only the shell's texts, as a fresh browser tab does.
beforeEach(() => {
  vi.resetModules();
});

describe('a page opened first', () => {
  it('brings the texts of the shared cards the project page draws', async () => {
    const { findRoute, routeTable } = await import('./routeTable');
    const { getTranslationFunction } = await import('../../core/i18n/translationEngine');
    const { Language } = await import('../../core/i18n/language');

    const page = findRoute(routeTable, '/projects/64c000000000000000000002')?.route.component;
    if (!isLazyPage(page)) throw new Error('the project page is not a lazily loaded page');
    await page.preload();

    const t = getTranslationFunction(Language.English);
    const keys = [
      // its own texts
      'projectDetail.headingLine1',
      'projectProgress.title',
      // the action items, the rate-plan item at their end and the contact card
      'feedItem.status.new',
      'utilityRatePlan.actionItem.heading',
      'pointOfContact.label',
    ] as const;
    expect(keys.filter((key) => t(key) === (key as string))).toEqual([]);
  });
});

// Which bundles of texts each page needs, read off its source: every key a module of the page
// names (`t('root.…')`, `i18nKey="root.…"`, or a key kept in a table) belongs to a resource file,
// and that file's bundle must load with the page, or be the shell's, which is always there.
const SRC = resolve(__dirname, '../..');
const LOCALES = join(SRC, 'locales/en-US');

function jsonFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsonFiles(path);
    return entry.name.endsWith('.json') ? [path] : [];
  });
}

/**
 * The bundle of each key to its second level (`root.sub`), and of each top-level key that only
 * one bundle holds: a few top-level keys are spread over files of different bundles.
 */
const bundleOfPrefix = new Map<string, TextBundle | null>();
for (const file of jsonFiles(LOCALES)) {
  const bundle = textBundleOf(file.slice(file.indexOf('/locales/')))!;
  const texts = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  for (const [root, value] of Object.entries(texts)) {
    const known = bundleOfPrefix.get(root);
    bundleOfPrefix.set(root, known === undefined || known === bundle ? bundle : null);
    if (typeof value === 'object' && value !== null) {
      for (const sub of Object.keys(value)) bundleOfPrefix.set(`${root}.${sub}`, bundle);
    }
  }
}

function bundleOfKey(root: string, sub: string): TextBundle | undefined {
  return bundleOfPrefix.get(`${root}.${sub}`) ?? bundleOfPrefix.get(root) ?? undefined;
}

function resolveModule(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return [base, `${base}.tsx`, `${base}.ts`, join(base, 'index.tsx'), join(base, 'index.ts')].find(
    (path) => existsSync(path) && !path.endsWith('/'),
  );
}

// The engine itself names no key; the error mappers' sign-in keys are shown by the sign-in
// screens, the questionnaire's and the uploads' by the task pages, which load those bundles
// themselves, as the dashboard's advisor chart loads the advisor page's texts before it draws.
const SCANNED_ELSEWHERE = [
  '/core/i18n/translationEngine.ts',
  '/core/api/errors.ts',
  '/core/api/taskErrors.ts',
  '/pages/dashboard/Dashboard/EnergyAdvisorChartWidget.tsx',
];
const IMPORT = /(?:from|import)\s*\(?\s*'(\.[^']+)'/g;
const KEY = /['"`]([a-zA-Z]\w*)\.(\w*)/g;

/** The bundles whose texts a module and everything it imports from the app name. */
function bundlesNamedBy(entry: string): Map<TextBundle, string> {
  const seen = new Set<string>();
  const named = new Map<TextBundle, string>();
  const visit = (file: string) => {
    if (
      seen.has(file) ||
      !/\.tsx?$/.test(file) ||
      SCANNED_ELSEWHERE.some((skip) => file.endsWith(skip))
    )
      return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const [, root, sub] of source.matchAll(KEY)) {
      const bundle = bundleOfKey(root, sub);
      if (bundle && !named.has(bundle)) named.set(bundle, `${root} in ${file.slice(SRC.length)}`);
    }
    for (const [, specifier] of source.matchAll(IMPORT)) {
      const target = resolveModule(file, specifier);
      if (target) visit(target);
    }
  };
  visit(entry);
  return named;
}

const ROUTE_TABLE = join(SRC, 'app/routing/routeTable.tsx');
const LAZY_PAGE = /lazyPage\(\s*'(\w+)',\s*\(\)\s*=>\s*import\('([^']+)'\),?\s*(?:\[([^\]]*)\])?/g;

const pages = [...readFileSync(ROUTE_TABLE, 'utf8').matchAll(LAZY_PAGE)].map(
  ([, texts, specifier, shared]) => ({
    page: specifier,
    loads: new Set<string>(['shell', texts, ...(shared ?? '').split(/[\s,']+/).filter(Boolean)]),
    file: resolveModule(ROUTE_TABLE, specifier)!,
  }),
);

describe('the texts a page draws', () => {
  it('finds the pages of the route table', () => {
    expect(pages.length).toBeGreaterThan(20);
    expect(pages.filter(({ file }) => !file)).toEqual([]);
  });

  it('arrive with the page', () => {
    const missing = pages.flatMap(({ page, loads, file }) =>
      [...bundlesNamedBy(file)]
        .filter(([bundle]) => !loads.has(bundle))
        .map(([bundle, where]) => `${page} needs the ${bundle} texts (${where})`),
    );
    expect(missing).toEqual([]);
  });
});
