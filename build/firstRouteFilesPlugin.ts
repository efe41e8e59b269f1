// Lists, for the screens a visit most often opens first, the files their page loads beyond the
// entry's, in the page's `first-route-files` script, which starts fetching them while the
// entry is still arriving. Without it the page's code was asked for only once the entry had
// arrived and run: on a phone's connection a round trip and the entry's evaluation later.
import type { Plugin } from 'vite';

/** What the build knows of one output chunk. */
export interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

export type Bundle = Record<string, BuiltChunk | { type: 'asset' }>;

function chunksOf(bundle: Bundle): BuiltChunk[] {
  return Object.values(bundle).filter((output): output is BuiltChunk => output.type === 'chunk');
}

/** The chunk files and their stylesheets that `fileName` brings through static imports. */
function staticFiles(bundle: Bundle, fileName: string, files = new Set<string>()): Set<string> {
  const chunk = bundle[fileName];
  if (files.has(fileName) || chunk?.type !== 'chunk') return files;
  files.add(fileName);
  chunk.viteMetadata?.importedCss.forEach((css) => files.add(css));
  chunk.imports.forEach((imported) => staticFiles(bundle, imported, files));
  return files;
}

/**
 * The files, beyond what the entry brings, that each address's page loads before it draws:
 * `pages` maps an address to the ids of the modules its route imports lazily (the page and its
 * texts).
 */
export function firstRouteFiles(
  bundle: Bundle,
  entry: string,
  pages: Record<string, string[]>,
  base = '/',
): Record<string, string[]> {
  const chunks = chunksOf(bundle);
  const entryFiles = staticFiles(bundle, entry);
  const files: Record<string, string[]> = {};
  for (const [path, modules] of Object.entries(pages)) {
    const needed = new Set<string>();
    for (const module of modules) {
      const chunk = chunks.find((candidate) => candidate.facadeModuleId === module);
      if (!chunk) throw new Error(`No chunk starts with ${module}, needed by ${path}`);
      staticFiles(bundle, chunk.fileName, needed);
    }
    files[path] = [...needed].filter((file) => !entryFiles.has(file)).map((file) => base + file);
  }
  return files;
}

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page with the files of each address put into its `first-route-files` script. */
export function withFirstRouteFiles(html: string, files: Record<string, string[]>): string {
  const placeholder = /(<script id="first-route-files" data-files=")\{\}(")/;
  if (!placeholder.test(html)) throw new Error('The page has no first-route-files script');
  return html.replace(placeholder, (_, start: string, end: string) =>
    [start, escapeAttribute(JSON.stringify(files)), end].join(''),
  );
}

export function firstRouteFilesPlugin(pages: Record<string, string[]>): Plugin {
  let base = '/';
  return {
    name: 'kestrova-first-route-files',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle, chunk }) => {
        if (!bundle || !chunk) return html;
        return withFirstRouteFiles(
          html,
          firstRouteFiles(bundle as unknown as Bundle, chunk.fileName, pages, base),
        );
      },
    },
  };
}
