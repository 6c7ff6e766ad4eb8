// The native projects (android/, ios/) hold every declaration the phone libraries and the app
// need (one table, test/phone/native/declarations.mjs), read with real parsers; and the table
// notices a declaration that goes missing.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DECLARATIONS, failing } from './native/declarations.mjs';
import { readProjects } from './native/readProjects.mjs';

/**
 * Parsed once while the file loads and shared by all the tests below, so no test may change it; a
 * file that cannot be read or parsed stops the run before any test is registered.
 */
const projects = readProjects();

describe('native projects declare what each library and the app need', () => {
  for (const { need, declares, holds } of DECLARATIONS) {
    it(`${need}: ${declares}`, () => {
      // Strict equality: a row's `holds` must return the boolean true, and a merely truthy value
      // such as a found element fails.
      assert.equal(holds(projects), true);
    });
  }
});

/**
 * The manifest parser turns each element into a list, even one that occurs once, hence the `[0]`
 * at each step.
 */
const application = (p) => p.manifest.manifest[0].application[0];
const activity = (p) => application(p).activity[0];
/**
 * Matches a whole statement as `statements` leaves it, with comments gone and blanks collapsed.
 * The assertion stops a case whose line has since been reworded, which would otherwise remove
 * nothing. Every equal line goes, and the caller gets a new list.
 */
const withoutLine = (lines, line) => {
  assert.ok(lines.includes(line), `${line} is not there to remove`);
  return lines.filter((entry) => entry !== line);
};

// Each case removes one declaration from a parsed copy: exactly its rows must fail.
const REMOVALS = [
  {
    removes: 'the CAMERA permission',
    edit: (p) => {
      const manifest = p.manifest.manifest[0];
      manifest['uses-permission'] = manifest['uses-permission'].filter(
        (node) => node['@_android:name'] !== 'android.permission.CAMERA',
      );
    },
    fails: ['Android CAMERA permission'],
  },
  {
    removes: "the Maps key's meta-data",
    edit: (p) => {
      const app = application(p);
      app['meta-data'] = app['meta-data'].filter(
        (node) => node['@_android:name'] !== 'com.google.android.geo.API_KEY',
      );
    },
    fails: ['Android Maps key meta-data from a build setting'],
  },
  {
    removes: "the https filter's autoVerify",
    edit: (p) => {
      // Takes the attribute off every filter without working out which one is for https; deleting
      // a missing attribute does nothing.
      for (const filter of activity(p)['intent-filter']) delete filter['@_android:autoVerify'];
    },
    fails: ["Android verified https intent filter of the web origin's host"],
  },
  {
    removes: "the debug manifest's cleartext traffic",
    edit: (p) => {
      delete p.debugManifest.manifest[0].application[0]['@_android:usesCleartextTraffic'];
    },
    fails: ['cleartext traffic in the debug manifest alone'],
  },
  {
    removes: 'the condition on google-services.json',
    edit: (p) => {
      // Drops just the opening line of the block. The closing brace stays, which is harmless
      // because the Gradle file is held as a list of statements and is not parsed again.
      p.appGradle = withoutLine(p.appGradle, 'if (file("google-services.json").exists()) {');
    },
    fails: ['Firebase Gradle plugin applied only with google-services.json'],
  },
  {
    removes: 'super.onCreate(null)',
    edit: (p) => {
      // Two rows depend on this one statement, so both are expected to fail, in the order listed.
      p.mainActivity = withoutLine(p.mainActivity, 'super.onCreate(null)');
    },
    fails: [
      'MainActivity calls super.onCreate(null)',
      'MainActivity starts the launch screen before React Native',
    ],
  },
  {
    removes: 'the camera usage description',
    edit: (p) => {
      delete p.infoPlist.NSCameraUsageDescription;
    },
    fails: ['iOS camera description'],
  },
  {
    removes: "Google's URL type",
    edit: (p) => {
      // Plists parse to plain objects and lists, so entries are picked by their own keys, without
      // the attribute prefix used for the manifests.
      p.infoPlist.CFBundleURLTypes = p.infoPlist.CFBundleURLTypes.filter(
        (type) => type.CFBundleURLName !== 'google',
      );
    },
    fails: ['iOS URL type of the reversed Google client id'],
  },
  {
    removes: 'the associated domains',
    edit: (p) => {
      delete p.entitlements['com.apple.developer.associated-domains'];
    },
    fails: ["iOS associated domain of the web origin's host"],
  },
  {
    removes: "react-native-maps' Google subspec",
    edit: (p) => {
      p.podfile = withoutLine(
        p.podfile,
        "pod 'react-native-maps/Google', :path => '../node_modules/react-native-maps'",
      );
    },
    fails: ["Podfile with react-native-maps' Google subspec"],
  },
  {
    removes: 'a font of UIAppFonts',
    edit: (p) => {
      // Drops the first font, leaving the list present but one short, so the row has to check its
      // contents and not just that the key exists.
      p.infoPlist.UIAppFonts = p.infoPlist.UIAppFonts.slice(1);
    },
    fails: ['iOS UIAppFonts with the five font files'],
  },
];

describe('the table notices a declaration removed from a parsed copy', () => {
  // The baseline for the cases below: a row that already failed here would show up in their lists
  // too.
  it('holds whole on the projects as they are', () => {
    assert.deepEqual(failing(projects), []);
  });

  for (const { removes, edit, fails } of REMOVALS) {
    it(`without ${removes}`, () => {
      // The copy has to be deep. The edits delete and reassign nested parts, such as
      // `manifest[0]`, and a shallow copy would carry those changes into `projects` and the cases
      // that follow.
      const copy = structuredClone(projects);
      edit(copy);
      // Compares the full list. A missing row means the table overlooks the removal; an extra one
      // means a row depends on something it does not name.
      assert.deepEqual(failing(copy), fails);
    });
  }
});
