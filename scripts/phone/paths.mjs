// Where the phone builds write, and the Hermes tools npm ships.
import { readFileSync, realpathSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const BIN_FOLDER = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];

export function phoneOutputs(platform) {
  const folder = path.join(ROOT, 'dist-phone', platform);
  const name = `index.${platform}.bundle`;
  return {
    folder,
    js: path.join(folder, name),
    jsMap: path.join(folder, `${name}.map`),
    hbc: path.join(folder, `${name}.hbc`),
    assets: path.join(folder, 'assets'),
    fonts: path.join(ROOT, 'dist-phone', 'fonts'),
  };
}

/** The bare React Native app the start-up is measured against (bench/phoneBare). */
export const BARE_ENTRY = path.join(ROOT, 'bench', 'phoneBare', 'index.js');

export function bareOutputs(platform) {
  const folder = path.join(ROOT, 'dist-phone', 'bare', platform);
  const name = `index.${platform}.bundle`;
  return { folder, js: path.join(folder, name), jsMap: path.join(folder, `${name}.map`) };
}

const exe = (name) => (process.platform === 'win32' ? `${name}.exe` : name);

/** hermesc of react-native's own compiler package: the bytecode version its runtime reads. */
export function hermescPath() {
  return path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
    BIN_FOLDER,
    exe('hermesc'),
  );
}

/** The npm Hermes VM; it runs JS source (its bytecode version is older than the phones'). */
export function hermesVmPath() {
  return path.join(
    path.dirname(require.resolve('hermes-engine-cli/package.json')),
    BIN_FOLDER,
    exe('hermes'),
  );
}

/** The npm VM's own compiler: bytecode that VM reads, for timing a start from bytecode. */
export function hermesVmCompilerPath() {
  return path.join(
    path.dirname(require.resolve('hermes-engine-cli/package.json')),
    BIN_FOLDER,
    exe('hermesc'),
  );
}

export function fileSizes(files) {
  return files.map((file) => {
    const content = readFileSync(file);
    return { file, bytes: content.length, gzip: gzipSync(content).length };
  });
}

function realPath(file) {
  try {
    return realpathSync(file);
  } catch {
    return path.resolve(file);
  }
}

/**
 * Whether the module at `moduleUrl` is the script node was started with. Compared as paths: a
 * URL escapes the blanks and accents a checkout's folder may have, and node names the started
 * module by its real path, links resolved.
 */
export function runsAsScript(moduleUrl, scriptPath = process.argv[1]) {
  return scriptPath !== undefined && realPath(scriptPath) === fileURLToPath(moduleUrl);
}
