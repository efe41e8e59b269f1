/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fakeBackend } from './fake-backend/vitePlugin.ts';
import { assertRealSettings, envDefaults, effectiveEnv } from './build/envDefaults.ts';
import { firstRouteFilesPlugin } from './build/firstRouteFilesPlugin.ts';
import { firstScreen } from './build/firstScreenPlugin.ts';
import { hostingHeaders } from './build/hostingHeaders.ts';
import { pageChunk } from './build/pageChunks.ts';
import { textBundles, textChunkName, textsModuleId } from './build/textBundlesPlugin.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
// The screens a visit most often opens first: their code is fetched beside the entry and
// gathered into few chunks.
const signInPage = `${root}src/components/signIn/Lander.tsx`;
const dashboardPage = `${root}src/pages/dashboard/Dashboard/Dashboard.tsx`;

// Date rules are tested as a customer in the US sees them, whatever zone the machine has. The
// zone is fixed before Vitest starts its workers, which inherit it.
const TEST_TIME_ZONE = 'America/New_York';
if (process.env.VITEST) process.env.TZ = TEST_TIME_ZONE;
const example = `${root}.env.example`;

/** Fills the page's %VITE_…% placeholders, including those that only .env.example sets. */
function pageSettings(env: Record<string, string>): Plugin {
  return {
    name: 'kestrova-page-settings',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(/%(VITE_[A-Z0-9_]+)%/g, (_, key: string) => env[key] ?? ''),
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const loaded = loadEnv(mode, root, 'VITE_');
  // The values of .env.example only serve the fake back end; builds for it say so with
  // `--mode fake` (npm run build:fake, the browser tests).
  if (command === 'build' && mode === 'production') assertRealSettings(example, loaded);
  return {
    plugins: [
      react(),
      pageSettings(effectiveEnv(example, loaded)),
      fakeBackend(),
      firstScreen(
        `${root}src/app/loading/firstScreen.css`,
        `${root}src/app/loading/firstScreen.html`,
      ),
      hostingHeaders(`${root}firebase.json`),
      textBundles(`${root}src/locales`),
      // English texts always load: they are every other language's fallback.
      firstRouteFilesPlugin({
        '/': [signInPage, textsModuleId('signIn', 'en-US')],
        '/dashboard': [dashboardPage, textsModuleId('dashboard', 'en-US')],
      }),
    ],
    define: envDefaults(example, loaded),
    build: {
      assetsDir: 'static',
      manifest: true,
      sourcemap: 'hidden',
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              // Each bundle of texts arrives in one request per language.
              { name: textChunkName },
              // Everything the first paint needs arrives as one file: the shared kit split into
              // dozens of tiny chunks cost a request each over HTTP/1.1 and compressed worse.
              { name: 'shell', tags: ['$initial'] },
              // The sign-in screen's code in two files: what it shares with the dashboard apart.
              pageChunk('signIn', signInPage, { name: 'forms', page: dashboardPage }),
            ],
          },
        },
      },
    },
    server: { port: 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
    test: {
      globals: true,
      environment: 'jsdom',
      env: { TZ: TEST_TIME_ZONE },
      setupFiles: ['./src/test/setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'fake-backend/**/*.test.ts',
        'build/**/*.test.ts',
        'scripts/**/*.test.ts',
      ],
      testTimeout: 20000,
      clearMocks: true,
      restoreMocks: true,
      unstubGlobals: true,
    },
  };
});
