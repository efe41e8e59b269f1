// Writes the energy-flow animations as JSON beside the picture that plays them.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildAllFlowAnimations } from '../src/pages/dashboard/CurrentSystemEnergyWidget/EnergyFlow/flowAnimationBuilder';

const folder = join(
  import.meta.dirname,
  '../src/pages/dashboard/CurrentSystemEnergyWidget/EnergyFlow/animations',
);
for (const [name, document] of Object.entries(buildAllFlowAnimations())) {
  writeFileSync(join(folder, `${name}.json`), JSON.stringify(document));
}
// Written in the repository's format, so the formatting check passes on them.
execFileSync('npx', ['prettier', '--write', folder], { stdio: 'inherit' });
