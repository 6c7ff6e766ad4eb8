// What a key, token or id of a real service looks like, and the files that would carry one.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './readProjects.mjs';

export const SECRET_PATTERNS = [
  ['Google API key', /AIza[0-9A-Za-z_-]{35}/],
  ['Google OAuth client id', /\d{6,}-[0-9a-z]{32}\.apps\.googleusercontent\.com/],
  ['reversed Google OAuth client id', /com\.googleusercontent\.apps\.\d{6,}-[0-9a-z]{32}/],
  ['Facebook access token', /(?<![A-Za-z0-9+/=-])EAA[A-Za-z0-9]{60,}/],
  ['Facebook app access token', /\b\d{15,16}\|[A-Za-z0-9_-]{27}\b/],
  ['Facebook app id as a URL scheme', /\bfb\d{10,17}\b/],
  ['Firebase Cloud Messaging server key', /AAAA[A-Za-z0-9_-]{7}:[A-Za-z0-9_-]{140}/],
  ['Sentry DSN with a key', /https:\/\/[0-9a-f]{32}@[a-z0-9.-]*sentry\.io/],
  ['AWS access key', /\bAKIA[0-9A-Z]{16}\b/],
  ['private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
];

// React Native's template ships this debug keystore to everyone; it signs debug builds only.
export const TEMPLATE_DEBUG_KEYSTORE = {
  file: 'android/app/debug.keystore',
  sha256: '221e0a3106aa4c3ccc154e0a418b55020b3f9ea6e84f92e8749cd9e2f39f5e58',
};

const SECRET_FILES = [
  [
    'Firebase project file',
    (file) => ['google-services.json', 'GoogleService-Info.plist'].includes(path.basename(file)),
  ],
  [
    'signing key or profile',
    (file) => /\.(keystore|jks|p12|p8|mobileprovision)$/.test(file) && file !== TEMPLATE_DEBUG_KEYSTORE.file,
  ],
  ['environment file', (file) => /(^|\/)\.env(\.[a-z]+)?$/.test(file) && !file.endsWith('.env.example')],
];

/** What in a text looks like a secret: [kind, match]. */
export function secretsIn(text) {
  return SECRET_PATTERNS.flatMap(([kind, pattern]) => {
    const found = text.match(pattern);
    return found ? [[kind, found[0]]] : [];
  });
}

/** Why a file's name alone marks it as a secret, or undefined. */
export function secretFile(file) {
  return SECRET_FILES.find(([, matches]) => matches(file))?.[0];
}

/** Files git keeps or would add: tracked, and new ones not ignored. */
export function repositoryFiles() {
  return execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT })
    .toString()
    .split('\0')
    .filter(
      (file) => file !== '' && existsSync(path.join(ROOT, file)) && statSync(path.join(ROOT, file)).isFile(),
    );
}

/** Tracked files that .gitignore says should not be there (build outputs, Pods, caches). */
export function trackedButIgnored() {
  return execFileSync('git', ['ls-files', '-z', '--cached', '--ignored', '--exclude-standard'], { cwd: ROOT })
    .toString()
    .split('\0')
    .filter((file) => file !== '');
}

export function isBinary(content) {
  return content.subarray(0, 8000).includes(0);
}

export const sha256 = (file) =>
  createHash('sha256')
    .update(readFileSync(path.join(ROOT, file)))
    .digest('hex');
