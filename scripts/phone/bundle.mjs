// Phone release bundles: Metro (the community CLI's `bundle`), then hermesc -O to bytecode
// with its source map beside it, into dist-phone/<platform>/. Prints each file's size.
// Usage: node scripts/phone/bundle.mjs android|ios [--no-bytecode]
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { renderAppPictures } from './appPictures.mjs';
import { renderFlagPictures } from './flagPictures.mjs';
import { BARE_ENTRY, bareOutputs, fileSizes, hermescPath, phoneOutputs, runsAsScript } from './paths.mjs';

const require = createRequire(import.meta.url);
const { fontFiles } = require('../../buildtools/phone/fontFiles.cjs');

const PLATFORMS = ['android', 'ios'];

function run(command, args) {
  // The tools' own output goes to stderr: stdout carries only the sizes.
  const result = spawnSync(command, args, { stdio: ['inherit', 2, 2] });
  if (result.status !== 0) throw new Error(`${path.basename(command)} ${args[0]} failed (${result.status})`);
}

function copyFonts(folder) {
  mkdirSync(folder, { recursive: true });
  for (const [family, file] of fontFiles()) copyFileSync(file, path.join(folder, `${family}.ttf`));
}

/** Metro's release bundle of `entry` with its source map (and assets, when `assets` is given). */
function metroBundle(platform, { entry, js, jsMap, assets }) {
  run(process.execPath, [
    require.resolve('@react-native-community/cli/build/bin.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    entry,
    '--bundle-output',
    js,
    '--sourcemap-output',
    jsMap,
    ...(assets ? ['--assets-dest', assets] : []),
  ]);
}

export async function bundle(platform, { bytecode = true } = {}) {
  await Promise.all([renderFlagPictures(), renderAppPictures()]);
  const out = phoneOutputs(platform);
  rmSync(out.folder, { recursive: true, force: true });
  mkdirSync(out.assets, { recursive: true });
  metroBundle(platform, { entry: 'index.js', js: out.js, jsMap: out.jsMap, assets: out.assets });
  if (bytecode)
    run(hermescPath(), ['-O', '-emit-binary', '-output-source-map', '-w', `-out=${out.hbc}`, out.js]);
  copyFonts(out.fonts);
  const files = bytecode ? [out.js, out.hbc] : [out.js];
  for (const { file, bytes, gzip } of fileSizes(files))
    console.log(`${platform} ${path.basename(file)}: ${bytes} bytes, ${gzip} gzip`);
}

/** The bare app's release bundle, made with the same Metro set-up as the app's. */
export function bundleBare(platform) {
  const out = bareOutputs(platform);
  rmSync(out.folder, { recursive: true, force: true });
  mkdirSync(out.folder, { recursive: true });
  metroBundle(platform, { entry: BARE_ENTRY, js: out.js, jsMap: out.jsMap });
}

if (runsAsScript(import.meta.url)) {
  const platforms = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const bytecode = !process.argv.includes('--no-bytecode');
  for (const platform of platforms.length ? platforms : PLATFORMS) {
    if (!PLATFORMS.includes(platform)) throw new Error(`Unknown platform ${platform}`);
    await bundle(platform, { bytecode });
  }
}
