// The phone bundles take buildtools/phone/sentryAttributes.js in place of the error-report
// library's attribute names file (a resolver rule in metro.config.cjs): every name the library's
// code asks that file for is there with the library's own value, and the file itself is left out.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { phoneOutputs } from '../../scripts/phone/paths.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const SENTRY = path.join(ROOT, 'node_modules/@sentry');
const ENTRY = '@sentry/conventions/attributes';

function* sourceFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(file);
    else if (/\.(c|m)?js$/.test(entry.name)) yield file;
  }
}

/** Every name that the library's own files take from the attribute names file, by file. */
function namesAsked() {
  const asked = new Map();
  const packages = readdirSync(SENTRY).filter((name) => name !== 'conventions');
  for (const name of packages) {
    for (const file of sourceFiles(path.join(SENTRY, name))) {
      const text = readFileSync(file, 'utf8');
      if (!text.includes(ENTRY)) continue;
      const imports = [
        ...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]@sentry\/conventions\/attributes['"]/g),
      ];
      const names = imports.flatMap((match) =>
        match[1]
          .split(',')
          .map((part) => part.trim().split(/\s+as\s+/)[0])
          .filter(Boolean),
      );
      // The CommonJS builds read it as a record: require(...).NAME or a kept record's fields.
      for (const match of text.matchAll(/attributes['"]\)\.([A-Z_0-9]+)/g)) names.push(match[1]);
      for (const match of text.matchAll(/\b\w+\.([A-Z][A-Z_0-9]+_[A-Z_0-9]+)\b/g)) names.push(match[1]);
      asked.set(path.relative(SENTRY, file), names);
    }
  }
  return asked;
}

describe('the error-report library attribute names in the phone bundles', () => {
  it('holds every name the library asks for, with its own value', async () => {
    const real = await import(path.join(SENTRY, 'conventions/dist/attributes.mjs'));
    const kept = await import(path.join(ROOT, 'buildtools/phone/sentryAttributes.js'));
    const asked = namesAsked();
    assert.ok(asked.size > 0, 'the library asks for attribute names');
    for (const [file, names] of asked) {
      for (const name of names.filter((candidate) => candidate in real)) {
        assert.equal(kept[name], real[name], `${name}, asked by ${file}`);
      }
    }
    // Only names the library asks for: the point is to carry no more.
    const everyName = new Set([...asked.values()].flat());
    assert.deepEqual(
      Object.keys(kept).filter((name) => !everyName.has(name)),
      [],
    );
  });

  for (const platform of ['android', 'ios']) {
    const { jsMap } = phoneOutputs(platform);
    it(`leaves the names file out of the ${platform} bundle`, { skip: !existsSync(jsMap) }, () => {
      const { sources } = JSON.parse(readFileSync(jsMap, 'utf8'));
      assert.deepEqual(
        sources.filter((file) => file.includes('/@sentry/conventions/')),
        [],
      );
      assert.ok(sources.some((file) => file.endsWith('/buildtools/phone/sentryAttributes.js')));
    });
  }
});
