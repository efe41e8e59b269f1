/** The one namespace that every resource file of a language is merged into. */
export const translationNamespace = 'kestrovaApp';

export type ResourceObject = Record<string, unknown>;

/** Language code → { kestrovaApp: the merged top-level keys of that language's files }. */
export type MergedResources = Record<string, { [translationNamespace]: ResourceObject }>;

/**
 * Merges resource files, keyed by their path, into one namespace per language. The language is the
 * path segment after "locales". Files are taken in path order (common, then components, then
 * pages, each by name), and the merge is shallow: a later file with the same top-level key would
 * replace the earlier value whole.
 */
export function mergeResourceFiles(files: Record<string, unknown>): MergedResources {
  const merged: MergedResources = {};
  // Plain code-unit order, not localeCompare: the result must not depend on the machine's locale.
  const paths = Object.keys(files).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  for (const path of paths) {
    const language = languageOfPath(path);
    const content = files[path];
    if (!language || !isResourceObject(content)) continue;
    const namespace = (merged[language] ??= { [translationNamespace]: {} })[translationNamespace];
    Object.assign(namespace, content);
  }
  return merged;
}

function languageOfPath(path: string): string | undefined {
  const segments = path.split('/');
  const at = segments.lastIndexOf('locales');
  return at >= 0 ? segments[at + 1] || undefined : undefined;
}

function isResourceObject(value: unknown): value is ResourceObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
