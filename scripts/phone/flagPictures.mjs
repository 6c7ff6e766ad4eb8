// Renders each flag of flag-icons to a PNG for the phone builds (app/platform/countryFlags/pictures,
// not kept in git), at three times the size the app draws it.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { FLAG_FOLDER, flagCodes } from './flagMap.mjs';

const TARGET = new URL('../../app/platform/countryFlags/pictures/', import.meta.url).pathname;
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

if (process.argv[1] === new URL(import.meta.url).pathname)
  console.log(`${await renderFlagPictures()} flag pictures`);
