// Writes the phone build's flag map: one lazy `require` per flag of flag-icons, as a PNG (phones'
// image views draw no SVG) that flagPictures.mjs renders and Metro ships as an asset.
// `--check` only tells whether the committed map is current.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { runsAsScript } from './paths.mjs';

const require = createRequire(import.meta.url);
export const FLAG_FOLDER = path.join(path.dirname(require.resolve('flag-icons/package.json')), 'flags/4x3');
export const FLAG_MAP = new URL('../../app/platform/countryFlags/flagFiles.native.ts', import.meta.url);

/** The codes of the flags the set has, lower case, sorted. */
export function flagCodes() {
  return readdirSync(FLAG_FOLDER)
    .filter((name) => /^[a-z0-9-]+\.svg$/.test(name))
    .map((name) => name.slice(0, -'.svg'.length))
    .sort();
}

export function flagMapSource() {
  const entries = flagCodes().map(
    (code) => `  '${code.toUpperCase()}': () => require('./pictures/${code}.png'),`,
  );
  return [
    '// Made by scripts/phone/flagMap.mjs from flag-icons; do not edit by hand.',
    '/* eslint-disable @typescript-eslint/no-require-imports */',
    'export const FLAG_FILES: Record<string, () => number> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

if (runsAsScript(import.meta.url)) {
  const wanted = flagMapSource();
  if (process.argv.includes('--check')) {
    if (readFileSync(FLAG_MAP, 'utf8') !== wanted) {
      console.error(
        'app/platform/countryFlags/flagFiles.native.ts is stale: run node scripts/phone/flagMap.mjs',
      );
      process.exit(1);
    }
  } else {
    writeFileSync(FLAG_MAP, wanted);
  }
}
