import { englishResourceFiles } from './englishResourceFiles';
import { Language } from './language';
import {
  mergeResourceFiles,
  translationNamespace,
  type ResourceObject,
} from './mergeResourceFiles';

/** The merged `kestrovaApp` namespace of English, available at once. */
export const englishResources: ResourceObject =
  mergeResourceFiles(englishResourceFiles)[Language.English]?.[translationNamespace] ?? {};

/** The merged `kestrovaApp` namespace of a language, fetching its files when they are not bundled. */
export async function loadLanguageResources(language: Language): Promise<ResourceObject> {
  if (language === Language.English) return englishResources;
  const { spanishResourceFiles } = await import('./spanishResourceFiles');
  return mergeResourceFiles(spanishResourceFiles)[language]?.[translationNamespace] ?? {};
}
