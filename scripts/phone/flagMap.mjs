// Writes the phone build's flag map: one lazy `require` per picture of flag-icons, which Metro
// ships as assets. `--check` only tells whether the committed map is current.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const FOLDER = path.join(path.dirname(require.resolve('flag-icons/package.json')), 'flags/4x3');
const TARGET = new URL('../../app/platform/countryFlags/flagFiles.native.ts', import.meta.url);

export function flagMapSource() {
  const codes = readdirSync(FOLDER)
    .filter((name) => /^[a-z0-9-]+\.svg$/.test(name))
    .map((name) => name.slice(0, -'.svg'.length))
    .sort();
  const entries = codes.map(
    (code) => `  '${code.toUpperCase()}': () => require('flag-icons/flags/4x3/${code}.svg'),`,
  );
  return [
    '// Made by scripts/phone/flagMap.mjs from flag-icons; do not edit by hand.',
    '/* eslint-disable @typescript-eslint/no-require-imports */',
    '/* prettier-ignore */',
    'export const FLAG_FILES: Record<string, () => number> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const wanted = flagMapSource();
  if (process.argv.includes('--check')) {
    if (readFileSync(TARGET, 'utf8') !== wanted) {
      console.error(
        'app/platform/countryFlags/flagFiles.native.ts is stale: run node scripts/phone/flagMap.mjs',
      );
      process.exit(1);
    }
  } else {
    writeFileSync(TARGET, wanted);
  }
}
