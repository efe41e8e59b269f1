import { englishResourceFiles } from './englishResourceFiles';
import { Language } from './language';
import {
  mergeResourceFiles,
  translationNamespace,
  type ResourceObject,
} from './mergeResourceFiles';
import type { TextBundle } from './textBundles';

/** The merged `kestrovaApp` namespace of the shell's English texts, available at once. */
export const englishResources: ResourceObject =
  mergeResourceFiles(englishResourceFiles)[Language.English]?.[translationNamespace] ?? {};

type Texts = Promise<{ default: ResourceObject }>;

// One module per bundle and language; the shell's English is already in the entry.
const bundleLoaders: Record<string, () => Texts> = {
  'shell/es-US': () => import('virtual:texts/shell/es-US'),
  'signIn/en-US': () => import('virtual:texts/signIn/en-US'),
  'signIn/es-US': () => import('virtual:texts/signIn/es-US'),
  'dashboard/en-US': () => import('virtual:texts/dashboard/en-US'),
  'dashboard/es-US': () => import('virtual:texts/dashboard/es-US'),
  'pages/en-US': () => import('virtual:texts/pages/en-US'),
  'pages/es-US': () => import('virtual:texts/pages/es-US'),
};

/** The merged `kestrovaApp` namespace of one bundle in one language, fetching it. */
export async function loadBundleResources(
  bundle: TextBundle,
  language: Language,
): Promise<ResourceObject> {
  if (bundle === 'shell' && language === Language.English) return englishResources;
  const load = bundleLoaders[`${bundle}/${language}`];
  if (!load) throw new Error(`No texts for ${bundle} in ${language}`);
  return (await load()).default;
}
