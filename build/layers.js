// Which folder may import which. Imports here are relative, so each rule is written for every
// depth a file can sit at: from src/core/api/x.ts, "../../app/y" is src/app while "../app/y"
// would be src/core/app. That keeps the check exact without a resolver.

const MAX_DEPTH = 8;
const CODE = '{ts,tsx,js,jsx}';

// What pages and components may use of the app: the page layout, the modal slot, the loading
// screens, the theme in use and the logo. The rest of src/app (start-up, providers, route table,
// guard, header) stays the app's own.
const APP_BEYOND_SURFACE = 'app/(?!(?:layout|modal|loading)/|theme/ThemeContext$|header/Logo$)';

const up = (count) => (count === 0 ? '\\./' : `(?:\\.\\./){${count}}`);

/**
 * Each layer: where its files sit (a folder of src/ or of the project), which folders of src/ it
 * must not reach (a name, or a name and a sub-path pattern), and a message.
 */
const layers = [
  {
    folder: 'src/design-system',
    forbiddenInSrc: ['app', 'core', 'components', 'pages', 'locales', 'test'],
    forbidFake: true,
    message: 'The design system imports nothing of the app.',
  },
  {
    folder: 'src/core',
    forbiddenInSrc: ['app', 'components', 'design-system', 'pages', 'test'],
    forbidFake: true,
    message: 'The core imports only itself, the locales and libraries.',
  },
  {
    folder: 'src/components',
    forbiddenInSrc: [APP_BEYOND_SURFACE, 'pages', 'locales', 'test'],
    forbidFake: true,
    message:
      'Components import the core, the design system and the app’s public surface (layout, modal slot, loading screens, theme, logo).',
  },
  {
    folder: 'src/pages',
    forbiddenInSrc: [APP_BEYOND_SURFACE, 'locales', 'test'],
    forbidFake: true,
    forbidSiblingFolders: true,
    message:
      'Pages import the core, the components, the design system and the app’s public surface (layout, modal slot, loading screens, theme, logo); never another page folder.',
  },
  {
    folder: 'src/app',
    forbiddenInSrc: ['test'],
    forbidFake: true,
    message: 'Shipped code never imports the fake back end or the test helpers.',
  },
];

function regexFor(depthBelowSrc, names) {
  const targets = names.map((name) => (name.includes('/') ? name : `${name}(?:/|$)`));
  return `^${up(depthBelowSrc)}(?:${targets.join('|')})`;
}

/** Flat-config blocks of `no-restricted-imports`, one per layer, depth and kind of file. */
export function layerRules() {
  const blocks = [];
  for (const layer of layers) {
    // depth: folders between the layer's folder and the file (0: directly in it).
    for (let depth = 0; depth <= MAX_DEPTH; depth += 1) {
      const place = `${layer.folder}/${'*/'.repeat(depth)}`;
      const belowSrc = depth + 1;
      // Tests may also reach the test helpers and the fake; the later block wins for them.
      for (const isTest of [false, true]) {
        // A test assembles the app around what it tests, so it may use the app as a whole.
        const names = isTest
          ? layer.forbiddenInSrc
              .filter((name) => name !== 'test')
              .map((name) => (name === APP_BEYOND_SURFACE ? 'app' : name))
              .filter((name) => name !== 'app')
          : layer.forbiddenInSrc;
        const patterns = names.length
          ? [{ regex: regexFor(belowSrc, names), message: layer.message }]
          : [];
        if (layer.forbidFake && !isTest) {
          patterns.push({
            regex: `^${up(belowSrc + 1)}fake-backend(?:/|$)`,
            message: 'Shipped code never imports the fake back end; only tests do.',
          });
        }
        if (layer.forbidSiblingFolders && depth >= 1) {
          patterns.push({
            regex: `^${up(depth)}[^./]`,
            message:
              'A page folder never imports another page folder: move what both use to the core.',
          });
        }
        blocks.push({
          files: [isTest ? `${place}*.test.{ts,tsx}` : `${place}*.${CODE}`],
          rules: { 'no-restricted-imports': ['error', { patterns }] },
        });
      }
    }
  }
  // The start-up files directly in src/.
  blocks.push({
    files: [`src/*.${CODE}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\./test(?:/|$)|^\\.\\./fake-backend(?:/|$)',
              message: 'Shipped code never imports the fake back end or the test helpers.',
            },
          ],
        },
      ],
    },
  });
  // The fake back end stands outside the app: it reads only the core's records.
  for (let depth = 0; depth <= MAX_DEPTH; depth += 1) {
    blocks.push({
      files: [`fake-backend/${'*/'.repeat(depth)}*.${CODE}`],
      ignores: ['**/*.test.ts'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: `^${up(depth + 1)}src/(?!core/records/)`,
                message: 'The fake back end imports only the core’s records (src/core/records/).',
              },
            ],
          },
        ],
      },
    });
  }
  return blocks;
}
