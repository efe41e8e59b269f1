/*
 * Lints a one-line import as if it stood in a given file, under nothing but the TypeScript parser
 * and the blocks of layerRules, and compares the rule ids that come back. The text is passed in
 * directly, so neither the file nor the imported module has to exist; the path alone decides which
 * block applies.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { layerRules } from './layers.js';

/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the project's other rules
 * cannot add findings to the exact lists compared below.
 */
const eslint = new ESLint({
  // Vitest runs from the project's root, where the patterns' paths start.
  cwd: process.cwd(),
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
    ...layerRules(),
  ],
});

/** The layer messages for one import written in the given file. */
async function findings(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import { thing } from '${source}';\nvoid thing;\n`, {
    filePath,
  });
  // A parse error carries a null ruleId; its message then takes the place, so a broken source
  // shows its cause in the failed comparison.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the layer rule', () => {
  // useUser.ts sits one folder below src/core, so its pattern asks for exactly two steps up:
  // '../../app/routing/useDebugLog' is two times '../' and then 'app/'.
  it.each([
    ['src/design-system/Button/Button.tsx', '../../core/i18n/useLanguage'],
    ['src/design-system/Button/Button.tsx', '../../app/theme/ThemeContext'],
    ['src/core/user/useUser.ts', '../../app/routing/useDebugLog'],
    ['src/core/user/notify.ts', '../../design-system/toast/toast'],
    ['src/core/api/apiRequest.ts', '../../components/Card'],
    ['src/core/api/apiRequest.ts', '../../../fake-backend/store'],
    ['src/components/Card.tsx', '../pages/dashboard/energy'],
    ['src/components/signIn/LoginPage.tsx', '../../app/routing/routeTable'],
    ['src/pages/dashboard/energy.ts', '../onboarding/feed'],
    ['src/pages/dashboard/Dashboard/Dashboard.tsx', '../../onboarding/feed'],
    ['src/pages/dashboard/Dashboard/Dashboard.tsx', '../../../app/routing/GuardedRoute'],
    ['src/pages/dashboard/Dashboard/Dashboard.tsx', '../../../app/header/AppHeader'],
    ['src/pages/dashboard/Dashboard/Dashboard.tsx', '../../../test/renderSignedIn'],
    ['src/app/App.tsx', '../../fake-backend/node'],
    ['src/main.tsx', '../fake-backend/node'],
    ['fake-backend/customers.ts', '../src/core/user/useUser'],
    ['fake-backend/handlers/login.ts', '../../src/pages/dashboard/energy'],
  ])('refuses %s importing %s', async (file, source) => {
    // Patterns report separately, so the one-item list also shows that no import here is caught
    // twice.
    expect(await findings(file, source)).toEqual(['no-restricted-imports']);
  });

  // '../energy' from the Dashboard folder, two levels below src/pages, climbs one step and stays
  // in its page folder; the sibling pattern needs two steps and then a name.
  it.each([
    ['src/design-system/Button/Button.tsx', '../Icon/Icon'],
    ['src/core/user/useUser.ts', '../features/useDebugLog'],
    ['src/core/i18n/englishResourceFiles.ts', '../../locales/en-US/common.json'],
    ['src/components/Card.tsx', '../design-system/DsCard/DsCard'],
    ['src/components/Modal.tsx', '../app/modal/AppModal'],
    ['src/pages/dashboard/energy.ts', '../../core/api/apiRequest'],
    ['src/pages/dashboard/Dashboard/Dashboard.tsx', '../energy'],
    ['src/pages/dashboard/Dashboard/Dashboard.tsx', '../../../app/layout/Page'],
    ['src/pages/dashboard/Dashboard/Dashboard.tsx', '../../../core/routing/RouteName'],
    ['src/pages/dashboard/Dashboard/Dashboard.test.tsx', '../../../test/renderSignedIn'],
    ['src/pages/dashboard/Dashboard/Dashboard.test.tsx', '../../../../fake-backend/clock'],
    ['src/core/site/siteStatus.test.tsx', '../../app/AppQueryProvider'],
    ['src/app/routing/routeTable.tsx', '../../pages/dashboard/Dashboard/Dashboard'],
    ['fake-backend/customers.ts', '../src/core/records/UserRecord.ts'],
    ['fake-backend/handlers/projects.test.ts', '../../src/pages/dashboard/energy'],
  ])('lets %s import %s', async (file, source) => {
    expect(await findings(file, source)).toEqual([]);
  });

  // For test files layerRules drops the app, test-helper and fake restrictions, but it adds the
  // sibling-folder pattern to both kinds of block.
  it('still refuses another page folder to a page test', async () => {
    expect(
      await findings('src/pages/dashboard/Dashboard/Dashboard.test.tsx', '../../onboarding/feed'),
    ).toEqual(['no-restricted-imports']);
  });
});
