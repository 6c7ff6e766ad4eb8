// The app's own vector pictures for the phone builds: each SVG of the image map
// (app/assets/images) rendered to PNG at 1x, 2x and 3x (phones' image views draw no SVG) into
// app/assets/images/pictures/ (not kept in git), and the map of one lazy `require` per picture
// that Metro ships as assets. `--map` writes the committed map; `--check` tells whether it is
// current; with neither, the pictures are rendered.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { tsImport } from 'tsx/esm/api';
import { runsAsScript } from './paths.mjs';

export const PICTURE_MAP = new URL('../../app/assets/images/pictureFiles.native.ts', import.meta.url);
export const PICTURE_FOLDER = fileURLToPath(new URL('../../app/assets/images/pictures/', import.meta.url));
const SCALES = [1, 2, 3];
// The panoramas are four screens wide and drawn smaller than their own size: their 1x is
// already past 2.5 pixels a point on a phone, and a larger bitmap outgrows what a phone decodes.
const ONE_SCALE = new Set(['panorama-BG', 'panorama-FG']);

/** The scales a picture is rendered at. */
export const scalesOf = (name) => (ONE_SCALE.has(name) ? [1] : SCALES);

/** The file of a picture at a scale, as Metro looks for it. */
export const pictureFile = (name, scale) => `${fileNameOf(name)}${scale === 1 ? '' : `@${scale}x`}.png`;

/** The image map of the web build: name to { uri, width, height } of an SVG data address. */
export async function imageMap() {
  const { Images } = await tsImport('../../app/assets/images/index.ts', import.meta.url);
  return Images;
}

// Android keeps assets as resources named by their path in lower case letters, digits and '_'.
export const fileNameOf = (name) => name.toLowerCase().replace(/[^a-z0-9]/g, '_');

export function pictureMapSource(names) {
  const files = names.map(fileNameOf);
  const twice = files.filter((file, index) => files.indexOf(file) !== index);
  if (twice.length) throw new Error(`Pictures share a file name: ${twice.join(', ')}`);
  const entries = names.map((name, index) => `  '${name}': () => require('./pictures/${files[index]}.png'),`);
  return [
    '// Made by scripts/phone/appPictures.mjs from the image map; do not edit by hand.',
    '/* eslint-disable @typescript-eslint/no-require-imports */',
    'export const PICTURE_FILES = {',
    ...entries,
    '} satisfies Record<string, () => number>;',
    '',
  ].join('\n');
}

const svgTextOf = (uri) => decodeURIComponent(uri.slice(uri.indexOf(',') + 1));

/** Renders every picture of the map at its scales; answers how many files were written. */
export async function renderAppPictures() {
  const images = await imageMap();
  mkdirSync(PICTURE_FOLDER, { recursive: true });
  const jobs = [];
  for (const [name, asset] of Object.entries(images)) {
    const svg = Buffer.from(svgTextOf(asset.uri));
    for (const scale of scalesOf(name)) {
      const file = pictureFile(name, scale);
      jobs.push(
        sharp(svg, { density: 72 * scale })
          .resize(Math.round(asset.width * scale), Math.round(asset.height * scale), { fit: 'fill' })
          .png({ compressionLevel: 9, palette: true, quality: 100 })
          .toFile(path.join(PICTURE_FOLDER, file)),
      );
    }
  }
  await Promise.all(jobs);
  return jobs.length;
}

if (runsAsScript(import.meta.url)) {
  const wanted = pictureMapSource(Object.keys(await imageMap()).sort());
  if (process.argv.includes('--check')) {
    if (readFileSync(PICTURE_MAP, 'utf8') !== wanted) {
      console.error(
        'app/assets/images/pictureFiles.native.ts is stale: run node scripts/phone/appPictures.mjs --map',
      );
      process.exit(1);
    }
  } else if (process.argv.includes('--map')) {
    writeFileSync(PICTURE_MAP, wanted);
  } else {
    console.log(`${await renderAppPictures()} picture files`);
  }
}
