// Writes the kit's token variables and utility classes from the token table:
// `npx tsx scripts/generate-utility-css.ts`. The output is committed; a unit test fails when
// it no longer matches the table.
import { mkdirSync, writeFileSync } from 'node:fs';
import { buildGeneratedStylesheets } from '../src/design-system/tokens/utilityStylesheet.ts';

const folder = new URL('../src/design-system/styles/generated/', import.meta.url);
mkdirSync(folder, { recursive: true });
for (const [name, css] of Object.entries(buildGeneratedStylesheets())) {
  writeFileSync(new URL(name, folder), css);
  console.log(`wrote src/design-system/styles/generated/${name} (${css.length} bytes)`);
}
