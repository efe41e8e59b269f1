// Writes the dashboard's animations as JSON beside the screens that play them.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildGridUsageLoaderAnimation } from '../src/pages/dashboard/GridUsageWidget/loaderAnimationBuilder';
import { buildAllFlowAnimations } from '../src/pages/dashboard/CurrentSystemEnergyWidget/EnergyFlow/flowAnimationBuilder';

const folder = join(
  import.meta.dirname,
  '../src/pages/dashboard/CurrentSystemEnergyWidget/EnergyFlow/animations',
);
for (const [name, document] of Object.entries(buildAllFlowAnimations())) {
  writeFileSync(join(folder, `${name}.json`), JSON.stringify(document));
}
writeFileSync(
  join(import.meta.dirname, '../src/pages/dashboard/GridUsageWidget/gridUsageLoaderAnimation.json'),
  JSON.stringify(buildGridUsageLoaderAnimation()),
);
// Written in the repository's format, so the formatting check passes on them.
execFileSync(
  'npx',
  [
    'prettier',
    '--write',
    folder,
    join(import.meta.dirname, '../src/pages/dashboard/GridUsageWidget'),
  ],
  { stdio: 'inherit' },
);
