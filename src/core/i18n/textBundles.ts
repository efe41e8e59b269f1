// Which texts travel together. The shell's texts ship with the entry; the others load with the
// screens that draw them, in the language the reader sees (English always, as the fallback).
// The build serves each bundle of a language as one module (build/textBundlesPlugin.ts), and the
// size report counts a route's English bundle with its page.

/** A group of resource files that load together. */
export type TextBundle = 'shell' | 'signIn' | 'dashboard' | 'pages';

/** Resource files, by their path under a language's folder without `.json`, and their bundle. */
const filesByBundle: Record<Exclude<TextBundle, 'pages'>, readonly string[]> = {
  shell: [
    'common',
    'components/errorMessage',
    'components/form',
    'components/hamburgerMenu',
    'components/smartBannerAndroid',
    'components/termsAndConditions',
    'pages/loading',
    'pages/logout',
    'pages/pageError',
    'pages/pageNotFound',
  ],
  signIn: ['components/otpInput', 'pages/login', 'pages/passwordReset', 'pages/signup'],
  dashboard: [
    'components/connectUtility',
    'components/connectUtilityActionItem',
    'components/currentSystemEnergyWidget',
    'components/energyImpact',
    'components/energyProfileCompletion',
    'components/featuredItemWidget',
    'components/feedItem',
    'components/funFacts',
    'components/gridUsage',
    'components/lifetimeImpact',
    'components/linksCard',
    'components/pointOfContact',
    'components/poweredByOrrelux',
    'components/productionConsumptionWidget',
    'components/projectWidget',
    'components/rewardsTracker',
    'components/siteStatusMessage',
    'pages/about',
    'pages/homeDashboard',
    // The identity verification action item speaks with the onboarding pages' texts, and the
    // project cards with the project page's stage lists.
    'pages/onboarding',
    'pages/projectDetail',
    // The rate-plan action item on the dashboard speaks with the enrollment pages' texts.
    'pages/utilityRatePlan',
  ],
};

const bundleOfFile = new Map<string, TextBundle>(
  Object.entries(filesByBundle).flatMap(([bundle, files]) =>
    files.map((file) => [file, bundle as TextBundle] as const),
  ),
);

/** The language and the file of a resource path such as `/src/locales/en-US/pages/login.json`. */
export function resourceFileOf(path: string): { language: string; file: string } | undefined {
  const match = /(?:^|\/)locales\/([^/]+)\/(.+)\.json$/.exec(path);
  return match ? { language: match[1], file: match[2] } : undefined;
}

/** The bundle a resource file belongs to; files no screen claims load with the other pages. */
export function textBundleOf(path: string): TextBundle | undefined {
  const resource = resourceFileOf(path);
  return resource ? (bundleOfFile.get(resource.file) ?? 'pages') : undefined;
}

export const textBundles: readonly TextBundle[] = ['shell', 'signIn', 'dashboard', 'pages'];
