// Renders each flag of flag-icons to a PNG for the phone builds (app/platform/countryFlags/pictures,
// not kept in git), at three times the size the app draws it.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { FLAG_FOLDER, flagCodes } from './flagMap.mjs';
import { runsAsScript } from './paths.mjs';

const TARGET = fileURLToPath(new URL('../../app/platform/countryFlags/pictures/', import.meta.url));
const WIDTH = 60;
const HEIGHT = 45;

export async function renderFlagPictures() {
  mkdirSync(TARGET, { recursive: true });
  const codes = flagCodes();
  await Promise.all(
    codes.map((code) =>
      sharp(path.join(FLAG_FOLDER, `${code}.svg`))
        .resize(WIDTH, HEIGHT)
        .png()
        .toFile(path.join(TARGET, `${code}.png`)),
    ),
  );
  return codes.length;
}

if (runsAsScript(import.meta.url)) console.log(`${await renderFlagPictures()} flag pictures`);
