/*
 * Checks that a production build stops while settings still point at the fake back end, first in
 * the functions and then in a real `vite build`. The function tests share a small example file,
 * written to a temporary folder when the module loads, and the build runs as a child process in
 * the project folder.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { assertRealSettings, fakeSettingsInUse } from './envDefaults';

const folder = mkdtempSync(join(tmpdir(), 'kestrova-env-'));
const example = join(folder, '.env.example');
writeFileSync(
  example,
  [
    '# comment',
    'VITE_API_ORIGIN=',
    'VITE_FLAGS_CLIENT_ID=000000',
    'VITE_FLAGS_URL=/__services/flags',
    'VITE_BRAND_FONT_URL=',
  ].join('\n'),
);

describe('fakeSettingsInUse', () => {
  // A setting counts as fake by its value, not by being unset: the third row sets VITE_FLAGS_URL
  // to the example's own value and it is still listed. Blanks are trimmed first, so an origin of
  // three spaces is an empty one.
  it.each([
    [{}, ['VITE_API_ORIGIN', 'VITE_FLAGS_CLIENT_ID', 'VITE_FLAGS_URL']],
    [{ VITE_API_ORIGIN: '   ' }, ['VITE_API_ORIGIN', 'VITE_FLAGS_CLIENT_ID', 'VITE_FLAGS_URL']],
    [
      { VITE_API_ORIGIN: 'https://api.kestrova.com', VITE_FLAGS_URL: '/__services/flags' },
      ['VITE_FLAGS_CLIENT_ID', 'VITE_FLAGS_URL'],
    ],
    [
      {
        VITE_API_ORIGIN: 'https://api.kestrova.com',
        VITE_FLAGS_CLIENT_ID: 'abc123',
        VITE_FLAGS_URL: 'https://flags.example.com',
      },
      [],
    ],
  ])('with %o lists %o', (loaded, listed) => {
    expect(fakeSettingsInUse(example, loaded)).toEqual(listed);
  });

  it('never lists a setting that .env.example leaves empty', () => {
    expect(fakeSettingsInUse(example, {})).not.toContain('VITE_BRAND_FONT_URL');
  });

  it('throws with every setting named, and says how to build for the fake instead', () => {
    // The client id stands between the other two in the example file, so the pattern, which wants
    // these two on adjacent lines, also proves that the id was left out.
    expect(() => assertRealSettings(example, { VITE_FLAGS_CLIENT_ID: 'abc' })).toThrow(
      /VITE_API_ORIGIN\n {2}VITE_FLAGS_URL\n.*\.env\.production\.local.*\n.*build:fake/s,
    );
  });
});

describe('vite build', () => {
  // Only the environment's VITE_ settings are taken away: the build sees none but .env.example.
  const environment = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')),
  );
  // The output folder lies in the temporary folder, so a build that does get through leaves the
  // project's own output alone.
  const run = (...args: string[]) =>
    spawnSync('npx', ['vite', 'build', '--outDir', join(folder, 'dist'), ...args], {
      cwd: process.cwd(),
      env: environment,
      encoding: 'utf8',
    });

  it('refuses a production build without settings, naming every one it needs', () => {
    const { status, stdout, stderr } = run();
    expect(status).not.toBe(0);
    const output = stdout + stderr;
    const required = fakeSettingsInUse(join(process.cwd(), '.env.example'), {});
    expect(required).toContain('VITE_API_ORIGIN');
    expect(required).toContain('VITE_LAUNCHDARKLY_CLIENT_ID');
    // The two spaces and the line break match the way assertRealSettings prints a key. The break
    // also keeps a key from passing as the start of a longer one.
    for (const key of required) expect(output).toContain(`  ${key}\n`);
  });
});
