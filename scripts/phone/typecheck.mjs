// The phone typecheck: tsconfig.phone.json (phone twins first, no DOM), rooted at index.js.
// Layers of app/platform/ that have no phone twin yet are listed in
// buildtools/phone/uncheckedLayers.json; their errors are let through, every other file must
// check clean, and a listed layer that checks clean must leave the list (it only shrinks).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const LIST = 'buildtools/phone/uncheckedLayers.json';

/** The app/platform/ entry (folder, or file without its extension) a file belongs to. */
export function layerOf(file) {
  const match = /^app\/platform\/([^/.]+)/.exec(file.replaceAll('\\', '/'));
  return match ? match[1] : null;
}

/** Splits tsc's plain output into errors, each with its file and its whole text. */
export function parseErrors(output) {
  const errors = [];
  for (const line of output.split('\n')) {
    const match = /^(.+?)\(\d+,\d+\): error /.exec(line);
    if (match) errors.push({ file: match[1], text: line });
    else if (line.startsWith(' ') && errors.length) errors.at(-1).text += `\n${line}`;
    else if (line.trim()) errors.push({ file: null, text: line });
  }
  return errors;
}

/** What fails the check: errors outside the listed layers, and listed layers that check clean. */
export function judge(errors, unchecked) {
  const failing = errors.filter((error) => !unchecked.includes(layerOf(error.file ?? '')));
  const withErrors = new Set(errors.map((error) => layerOf(error.file ?? '')));
  const clean = unchecked.filter((layer) => !withErrors.has(layer));
  return { failing, clean };
}

function main() {
  const unchecked = JSON.parse(readFileSync(path.join(ROOT, LIST), 'utf8'));
  const missing = unchecked.filter(
    (name) => !['', '.ts', '.tsx'].some((ext) => existsSync(path.join(ROOT, 'app/platform', name + ext))),
  );
  const tsc = require.resolve('typescript/bin/tsc');
  const result = spawnSync(
    process.execPath,
    [tsc, '--noEmit', '-p', 'tsconfig.phone.json', '--pretty', 'false'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  const { failing, clean } = judge(parseErrors(result.stdout + result.stderr), unchecked);
  for (const error of failing) console.error(error.text);
  for (const name of missing) console.error(`${LIST}: no layer "${name}" in app/platform/`);
  for (const layer of clean)
    console.error(`${LIST}: "${layer}" checks clean on phones now; take it off the list`);
  if (failing.length || missing.length || clean.length) process.exit(1);
  console.log(`Phone typecheck clean; not yet checked (no phone twin): ${unchecked.join(', ')}`);
}

if (process.argv[1] === new URL(import.meta.url).pathname) main();
