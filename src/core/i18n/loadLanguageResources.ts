import { englishResourceFiles } from './englishResourceFiles';
import { Language } from './language';
import {
  mergeResourceFiles,
  translationNamespace,
  type ResourceObject,
} from './mergeResourceFiles';
import { resourceFileOf, textBundleOf, type TextBundle } from './textBundles';

/** The merged `kestrovaApp` namespace of the shell's English texts, available at once. */
export const englishResources: ResourceObject =
  mergeResourceFiles(englishResourceFiles)[Language.English]?.[translationNamespace] ?? {};

// Every file of every language, each fetched on demand (the build groups them by bundle).
const resourceFiles = import.meta.glob('/src/locales/*/**/*.json', { import: 'default' });

/** The merged `kestrovaApp` namespace of one bundle in one language, fetching its files. */
export async function loadBundleResources(
  bundle: TextBundle,
  language: Language,
): Promise<ResourceObject> {
  if (bundle === 'shell' && language === Language.English) return englishResources;
  const paths = Object.keys(resourceFiles).filter(
    (path) => resourceFileOf(path)?.language === language && textBundleOf(path) === bundle,
  );
  const contents = await Promise.all(paths.map((path) => resourceFiles[path]()));
  const files = Object.fromEntries(paths.map((path, at) => [path, contents[at]]));
  return mergeResourceFiles(files)[language]?.[translationNamespace] ?? {};
}
