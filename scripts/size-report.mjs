// Prints, per route, the gzipped JavaScript and CSS it loads before the app draws: the entry's
// static imports plus the route's lazily created page, that page's static imports and the
// chunk of the route's English texts; and what the page itself carries inline (its scripts and
// the first screen's stylesheet), which paints before any file arrives. Fails
// when a route passes its budget (size-budgets.json beside this script; `--budgets file`
// checks against another file).
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { resolve, relative, dirname } from 'node:path';
import { overBudget, parseBudgets } from './sizeBudget.mjs';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const dist = resolve(root, 'dist');
const manifestPath = resolve(dist, '.vite/manifest.json');
if (!existsSync(manifestPath)) {
  console.error('No build found: run `npm run build` first.');
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const gzipped = new Map();
const sizeOf = (file) => {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(resolve(dist, file))).length);
  return gzipped.get(file);
};

/** The files a chunk brings with it through static imports. */
function closure(key, files = new Set(), seen = new Set()) {
  if (seen.has(key) || !manifest[key]) return files;
  seen.add(key);
  const chunk = manifest[key];
  files.add(chunk.file);
  (chunk.css ?? []).forEach((css) => files.add(css));
  (chunk.imports ?? []).forEach((child) => closure(child, files, seen));
  return files;
}

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
const entryFiles = closure(entryKey);

// Route paths and their page modules, read from the route table: each lazily created page
// is a constant `const Name = lazyPage('bundle', () => import('…'))` (which the formatter may
// wrap), and each record names its path from `RouteName`, draws `component: Name` or `<Name` in
// its render function, and names its texts (`texts: 'bundle'`, else the other pages' bundle).
const routingDir = resolve(root, 'src/app/routing');
const table = readFileSync(resolve(routingDir, 'routeTable.tsx'), 'utf8');
const routeNames = Object.fromEntries(
  [
    ...readFileSync(resolve(root, 'src/core/routing/RouteName.ts'), 'utf8').matchAll(
      /(\w+):\s*'([^']*)'/g,
    ),
  ].map(([, n, p]) => [n, p]),
);
// A page may name further bundles it shares with another screen (`, ['dashboard']`); those
// load before it draws too, so they count with it.
const lazyPages = Object.fromEntries(
  [
    ...table.matchAll(
      /const (\w+) = lazyPage\(\s*'\w+',\s*\(\) => import\('([^']+)'\),?\s*(?:\[([^\]]*)\],?\s*)?\)/g,
    ),
  ].map(([, name, target, shared]) => [
    name,
    {
      source: relative(root, resolve(routingDir, target)),
      shared: [...(shared ?? '').matchAll(/'(\w+)'/g)].map(([, bundle]) => bundle),
    },
  ]),
);
const withoutExtension = (path) => path.replace(/\.(tsx?|jsx?)$/, '');
const routes = [];
for (const [record] of table.matchAll(/\{[^{}]*path: RouteName\.\w+(?:[^{}]|\{[^{}]*\})*\}/g)) {
  const path = routeNames[/path: RouteName\.(\w+)/.exec(record)[1]];
  const page = /component: (\w+)/.exec(record)?.[1] ?? /<(\w+)/.exec(record)?.[1];
  const lazy = page && lazyPages[page];
  const key =
    lazy &&
    Object.keys(manifest).find((k) => withoutExtension(k) === withoutExtension(lazy.source));
  const texts = /texts: '(\w+)'/.exec(record)?.[1] ?? 'pages';
  const textsKeys = [texts, ...(lazy?.shared ?? [])]
    .map((bundle) =>
      Object.keys(manifest).find((k) => manifest[k].name === `texts-${bundle}-en-US`),
    )
    .filter(Boolean);
  routes.push({ path, key, textsKeys });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const measure = (files) => {
  let js = 0;
  let css = 0;
  for (const file of files) {
    if (file.endsWith('.css')) css += sizeOf(file);
    else if (file.endsWith('.js')) js += sizeOf(file);
  }
  return { js, css };
};

const inline = (html, tag) =>
  gzipSync(
    [...html.matchAll(new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}>`, 'gi'))]
      .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
      .map(([, , body]) => body)
      .join(''),
  ).length;
const page = readFileSync(resolve(dist, 'index.html'), 'utf8');
const rows = [
  ['(index.html, inline)', { js: inline(page, 'script'), css: inline(page, 'style') }],
  ['(entry)', measure(entryFiles)],
];
for (const { path, key, textsKeys } of routes) {
  const files = new Set(entryFiles);
  if (key) closure(key, files);
  textsKeys.forEach((textsKey) => closure(textsKey, files));
  rows.push([path, measure(files)]);
}
const allFiles = new Set(
  Object.values(manifest).flatMap((chunk) => [chunk.file, ...(chunk.css ?? [])]),
);
rows.push(['(all chunks)', measure(allFiles)]);

console.log("Gzipped size loaded before the app's first render, per route");
console.log(`${'route'.padEnd(36)}${'JS'.padStart(12)}${'CSS'.padStart(12)}`);
for (const [name, { js, css }] of rows) {
  console.log(`${name.padEnd(36)}${kb(js).padStart(12)}${kb(css).padStart(12)}`);
}

const budgetFlag = process.argv.indexOf('--budgets');
const budgetPath =
  budgetFlag >= 0
    ? resolve(process.argv[budgetFlag + 1])
    : resolve(root, 'scripts/size-budgets.json');
const budgets = parseBudgets(readFileSync(budgetPath, 'utf8'));
const failures = overBudget(
  rows.map(([route, { js }]) => ({ route, js })),
  budgets,
);
if (failures.length > 0) {
  console.error('\nOver budget (gzipped JS before first paint):');
  for (const { route, js, budget } of failures) {
    console.error(`  ${route}: ${kb(js)}, budget ${kb(budget)}`);
  }
  process.exit(1);
}
console.log(`\nEvery route is within its budget (${relative(root, budgetPath)}).`);
