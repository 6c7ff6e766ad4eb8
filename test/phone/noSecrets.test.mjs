// No key, token or id of a real service is in the repository: keys reach the builds from
// settings, and the Firebase files are made with the Firebase project, never kept here.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { ROOT } from './native/readProjects.mjs';
import {
  TEMPLATE_DEBUG_KEYSTORE,
  isBinary,
  repositoryFiles,
  secretFile,
  secretsIn,
  sha256,
  trackedButIgnored,
} from './native/secrets.mjs';

// Made here piece by piece, so this file itself holds none of them.
const digits = (count) => '1234567890'.repeat(4).slice(0, count);
/**
 * Cycles through 36 characters six times, so a count above 216 would come back short; the longest
 * run asked for here is 80.
 */
const letters = (count) => 'abcdefghijklmnopqrstuvwxyz0123456789'.repeat(6).slice(0, count);

/**
 * Each label must equal the kind secretsIn reports for its text, character for character, because
 * the test compares the two directly.
 */
const SECRETS = [
  ['Google API key', `key: "${'AI' + 'za'}${'Sy'}${letters(33)}"`],
  ['Google OAuth client id', `${digits(12)}-${letters(32)}.apps.googleusercontent.com`],
  ['reversed Google OAuth client id', `com.googleusercontent.apps.${digits(12)}-${letters(32)}`],
  ['Facebook access token', `${'EA' + 'A'}${letters(80)}`],
  ['Facebook app access token', `${digits(15)}|${letters(27)}`],
  ['Facebook app id as a URL scheme', `<string>${'f' + 'b'}${digits(15)}</string>`],
  ['Sentry DSN with a key', `https://${'0123456789abcdef'.repeat(2)}@o1.ingest.${'sen' + 'try'}.io/2`],
  ['private key', `-----BEGIN ${'PRIVATE'} KEY-----`],
];

/**
 * Near misses of the samples above: the last one holds EAA and a long run of letters and digits,
 * much like the access token, yet must give no finding.
 */
const HARMLESS = [
  'fake-google-api-key',
  'fb$(VELMORA_FACEBOOK_APP_ID)',
  'fbfake-facebook-app-id',
  'com.googleusercontent.apps.fake-ios-client-id',
  '"integrity": "sha512-EAAbcdefghijklmnopqrstuvwxyz0123456789abcdefghijklmnopqrstuvwxyz0123456789+/=="',
];

/**
 * Pairs a path with the kind secretFile returns for it; undefined means the file may stay, as the
 * debug keystore may although release.keystore may not.
 */
const FILES = [
  ['android/app/google-services.json', 'Firebase project file'],
  ['ios/Velmora/GoogleService-Info.plist', 'Firebase project file'],
  ['android/app/release.keystore', 'signing key or profile'],
  ['ios/AuthKey.p8', 'signing key or profile'],
  ['.env', 'environment file'],
  ['app/.env.production', 'environment file'],
  [TEMPLATE_DEBUG_KEYSTORE.file, undefined],
  ['.env.example', undefined],
];

describe('the secret detector', () => {
  for (const [kind, text] of SECRETS) {
    it(`finds a ${kind}`, () => {
      // Comparing the whole list also fails a text reported twice or under a second kind, such as
      // a reversed client id that is taken for the plain one too.
      assert.deepEqual(
        secretsIn(text).map(([found]) => found),
        [kind],
      );
    });
  }

  it("lets the settings' stand-ins and npm's checksums be", () => {
    for (const text of HARMLESS) assert.deepEqual(secretsIn(text), [], text);
  });

  for (const [file, kind] of FILES) {
    it(`${file}: ${kind ?? 'allowed'}`, () => {
      assert.equal(secretFile(file), kind);
    });
  }
});

describe('the repository', () => {
  const files = repositoryFiles();

  it('holds no key, token or id of a real service', () => {
    // Guards against an empty or misplaced listing, with which the search below would pass without
    // reading anything.
    assert.ok(files.includes('android/app/src/main/AndroidManifest.xml'));
    const found = files.flatMap((file) => {
      const content = readFileSync(path.join(ROOT, file));
      // The message carries only the file and the kind, so a failing run does not print the
      // matched text. Binary files give an empty list, which flatMap drops.
      return isBinary(content) ? [] : secretsIn(content.toString()).map(([kind]) => `${file}: ${kind}`);
    });
    assert.deepEqual(found, []);
  });

  it('holds no Firebase file, signing key or environment file', () => {
    assert.deepEqual(
      files.filter((file) => secretFile(file)),
      [],
    );
  });

  it("holds the template's debug keystore unchanged", () => {
    // secretFile lets this path through by name, so the hash is what catches another keystore put
    // in its place.
    assert.equal(sha256(TEMPLATE_DEBUG_KEYSTORE.file), TEMPLATE_DEBUG_KEYSTORE.sha256);
  });

  it('keeps no file its .gitignore leaves out (builds, Pods, caches)', () => {
    assert.deepEqual(trackedButIgnored(), []);
  });
});
