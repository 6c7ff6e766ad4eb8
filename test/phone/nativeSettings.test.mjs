// The native projects as the community CLI sees them, and their keys and ids: from the same
// variables and with the same defaults as the JS build settings (readConfig), so a manifest and
// the bundle built with it agree.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';
import { cliArguments } from '../../scripts/phone/run.mjs';
import { nativeSettings, xcconfigText } from '../../scripts/phone/nativeSettings.mjs';
import { APP_NAME, BUNDLE_ID } from './native/declarations.mjs';
import { ROOT, readProjects } from './native/readProjects.mjs';

/**
 * Also used for its `resolve`, which finds the entry scripts of the command-line tools that are
 * run below as child processes.
 */
const require = createRequire(import.meta.url);
const { DEFAULT_ORIGINS } = require('../../buildtools/phone/buildEnv.cjs');
const packageJson = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));

/**
 * Runs a script with the same Node binary as the tests, from the project root so that relative
 * script paths work. A child ended by a signal has a null status and fails here too, with its
 * error output as the message.
 */
function node(args, env = process.env) {
  const result = spawnSync(process.execPath, args, { cwd: ROOT, encoding: 'utf8', env });
  assert.equal(result.status, 0, result.stderr);
  return result.stdout;
}

/** The JS build settings for an environment, as the phone bundle of `platform` reads them. */
function jsSettings(env, platform) {
  // `??` falls back only when the variable is absent; a blank origin would be passed on as it is.
  const origin = env.VELMORA_APP_ORIGIN ?? DEFAULT_ORIGINS[platform];
  const tsx = require.resolve('tsx/cli');
  // The environment under test travels as a JSON argument. The child process itself inherits the
  // test run's own variables.
  return JSON.parse(node([tsx, 'test/phone/native/readConfig.ts', JSON.stringify(env), origin]));
}

// A library is native when it ships an Android or iOS part for autolinking.
function nativeLibraries() {
  // Looks at `dependencies` alone, so development packages are not counted. Each package must be
  // installed, since listing a missing folder throws.
  return Object.keys(packageJson.dependencies).filter((name) => {
    const files = readdirSync(path.join(ROOT, 'node_modules', name));
    // One platform's part is enough to count as native here; the linking test then asks for both
    // platforms, so a library with a single part fails there.
    return files.includes('android') || files.some((file) => file.endsWith('.podspec'));
  });
}

describe('react-native config', () => {
  // Runs once, while the suite is being set up, and both tests read the result. If the command
  // fails, neither test is registered.
  const config = JSON.parse(node([require.resolve('@react-native-community/cli/build/bin.js'), 'config']));

  it('reports both native projects with the app id', () => {
    assert.equal(config.project.android.sourceDir, path.join(ROOT, 'android'));
    assert.equal(config.project.android.applicationId, BUNDLE_ID);
    assert.equal(config.project.android.mainActivity, '.MainActivity');
    assert.equal(config.project.ios.sourceDir, path.join(ROOT, 'ios'));
    assert.equal(config.project.ios.xcodeProject.name, `${APP_NAME}.xcodeproj`);
  });

  it('links every native library of package.json on both platforms', () => {
    const libraries = nativeLibraries();
    // A floor on the count, so that a change in how packages are laid out cannot leave the loop
    // below with few or no libraries to check.
    assert.ok(libraries.length >= 23, libraries.join(', '));
    for (const name of libraries) {
      // A library the CLI does not report gives undefined here, and the assertions below then name
      // it instead of failing on a property access.
      const platforms = config.dependencies[name]?.platforms;
      assert.ok(platforms?.android, `${name} is not linked on Android`);
      assert.ok(platforms?.ios, `${name} is not linked on iOS`);
    }
  });
});

/**
 * The spaces around the link origins and the blank values are deliberate inputs: both readers have
 * to treat them alike.
 */
const ENVIRONMENTS = [
  { name: 'nothing set', env: {} },
  {
    name: 'every setting given',
    env: {
      GOOGLE_API_KEY: 'maps-key-for-test',
      VELMORA_FACEBOOK_APP_ID: '1234',
      VELMORA_FACEBOOK_CLIENT_TOKEN: 'client-token-for-test',
      VELMORA_LINK_SCHEME: 'velmora-test',
      VELMORA_LINK_ORIGINS: ' https://links.example.com , https://www.example.com',
    },
  },
  { name: 'an app origin alone', env: { VELMORA_APP_ORIGIN: 'http://192.168.1.20:8080' } },
  { name: 'blank settings', env: { VELMORA_LINK_SCHEME: '  ', GOOGLE_API_KEY: '' } },
];

describe('native settings agree with the JS build settings', () => {
  for (const { name, env } of ENVIRONMENTS) {
    for (const platform of ['android', 'ios']) {
      it(`${platform}, ${name}`, () => {
        const js = jsSettings(env, platform);
        // Called in this process with just the case's variables, so nothing from the shell reaches
        // it through the argument.
        const native = nativeSettings(platform, env);
        assert.deepEqual(
          {
            GOOGLE_API_KEY: native.GOOGLE_API_KEY,
            VELMORA_FACEBOOK_APP_ID: native.VELMORA_FACEBOOK_APP_ID,
            VELMORA_FACEBOOK_CLIENT_TOKEN: native.VELMORA_FACEBOOK_CLIENT_TOKEN,
            VELMORA_LINK_SCHEME: native.VELMORA_LINK_SCHEME,
            VELMORA_LINK_HOST: native.VELMORA_LINK_HOST,
          },
          {
            GOOGLE_API_KEY: js.GOOGLE_API_KEY,
            VELMORA_FACEBOOK_APP_ID: js.FACEBOOK_APP_ID,
            VELMORA_FACEBOOK_CLIENT_TOKEN: js.FACEBOOK_CLIENT_TOKEN,
            VELMORA_LINK_SCHEME: js.LINK_SCHEME,
            VELMORA_LINK_HOST: new URL(js.LINK_ORIGINS[0]).hostname,
          },
        );
      });
    }
  }

  it("gives Gradle the environment's settings as JSON", () => {
    // Spreads the current environment so the child keeps variables such as PATH. The same object
    // goes to the direct call below, so both start from equal input.
    const env = { ...process.env, VELMORA_LINK_SCHEME: 'from-gradle-env' };
    const printed = JSON.parse(node(['scripts/phone/nativeSettings.mjs', 'android'], env));
    assert.deepEqual(printed, nativeSettings('android', env));
    assert.equal(printed.VELMORA_LINK_SCHEME, 'from-gradle-env');
  });

  it("keeps Xcode's defaults in Settings.xcconfig, the JS defaults for iOS", () => {
    // The comparison works both ways: a setting missing from the file fails, and so does an extra
    // one or a changed default.
    assert.deepEqual(readProjects().xcconfig.settings, nativeSettings('ios', {}));
  });

  it('defines every build setting Info.plist and the entitlements name', () => {
    const { infoPlist, entitlements, xcconfig } = readProjects();
    // Serialising both files lets one pattern find names at any depth. It takes capitals and
    // underscores between the brackets, so `$(PRODUCT_NAME)` yields `PRODUCT_NAME`, while a
    // reference with a modifier after a colon is not matched.
    const named = [...JSON.stringify([infoPlist, entitlements]).matchAll(/\$\(([A-Z_]+)\)/g)].map(
      (m) => m[1],
    );
    // Accepted without an entry in the xcconfig; any other name must be a key there.
    const xcodeOwn = [
      'EXECUTABLE_NAME',
      'PRODUCT_BUNDLE_IDENTIFIER',
      'PRODUCT_NAME',
      'MARKETING_VERSION',
      'CURRENT_PROJECT_VERSION',
    ];
    for (const name of named)
      assert.ok(xcodeOwn.includes(name) || name in xcconfig.settings, `${name} is not set`);
  });

  it('fills every placeholder of the Android manifest from a native setting', () => {
    const { manifest, appGradle } = readProjects();
    const settings = nativeSettings('android', {});
    const named = [...JSON.stringify(manifest).matchAll(/\$\{(\w+)\}/g)].map((m) => m[1]);
    // Repeats are kept in `named`, so this asks for exactly these three placeholders, each used
    // once. `toSorted` returns a new list, which makes the order in the manifest irrelevant.
    assert.deepEqual(named.toSorted(), ['googleMapsApiKey', 'linkHost', 'linkScheme']);
    for (const name of named) {
      const line = appGradle.find((entry) => entry.startsWith(`${name}: nativeSettings.`));
      assert.ok(line, `${name} has no value in app/build.gradle`);
      // Cuts the prefix and the last character, which is expected to be a comma: `linkHost:
      // nativeSettings.VELMORA_LINK_HOST,` leaves `VELMORA_LINK_HOST`. An entry written without
      // the comma would lose its final letter and fail.
      assert.ok(line.slice(`${name}: nativeSettings.`.length, -1) in settings, line);
    }
  });

  it('refuses a value an xcconfig would cut at `//`', () => {
    // In an xcconfig `//` starts a comment even inside a value, so this URL would be read as
    // `https:`. The error has to name the setting at fault.
    assert.throws(() => xcconfigText({ GOOGLE_API_KEY: 'https://example.com' }, '//'), /GOOGLE_API_KEY/);
  });
});

describe('npm run android / ios', () => {
  // `--release` is replaced by a mode, and the remaining arguments follow it in their order. The
  // mode is lower case for Android and capitalised for iOS. `iPhone 16` stays one argument despite
  // its space.
  const CASES = [
    ['android', [], ['run-android', '--mode', 'debug']],
    ['android', ['--release'], ['run-android', '--mode', 'release']],
    [
      'ios',
      ['--release', '--simulator', 'iPhone 16'],
      ['run-ios', '--mode', 'Release', '--simulator', 'iPhone 16'],
    ],
    ['ios', [], ['run-ios', '--mode', 'Debug']],
  ];
  for (const [platform, args, expected] of CASES) {
    it(`${platform} ${args.join(' ') || '(debug)'}`, () => {
      assert.deepEqual(cliArguments(platform, args), expected);
    });
  }

  it('are the scripts of package.json', () => {
    // npm appends arguments given after `--` to this command, so the platform has to stay last
    // here for `--release` to land behind it.
    assert.equal(packageJson.scripts.android, 'node scripts/phone/run.mjs android');
    assert.equal(packageJson.scripts.ios, 'node scripts/phone/run.mjs ios');
  });
});
