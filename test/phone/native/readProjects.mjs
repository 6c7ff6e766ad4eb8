// The native projects' files, parsed: XML by an XML parser, plists by a plist parser, the Xcode
// project by its own parser. Gradle, Podfile, Kotlin and Swift sources have no maintained parser
// on npm; they are read as their statements, comments dropped and blanks collapsed, and a check
// asks for a whole statement.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { XMLParser } from 'fast-xml-parser';
import plist from 'plist';
import xcode from 'xcode';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

export const FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  debugManifest: 'android/app/src/debug/AndroidManifest.xml',
  strings: 'android/app/src/main/res/values/strings.xml',
  styles: 'android/app/src/main/res/values/styles.xml',
  gradleProperties: 'android/gradle.properties',
  appGradle: 'android/app/build.gradle',
  rootGradle: 'android/build.gradle',
  mainActivity: 'android/app/src/main/java/com/velmora/app/MainActivity.kt',
  infoPlist: 'ios/Velmora/Info.plist',
  entitlements: 'ios/Velmora/Velmora.entitlements',
  xcconfig: 'ios/Velmora/Settings.xcconfig',
  podfile: 'ios/Podfile',
  appDelegate: 'ios/Velmora/AppDelegate.swift',
  pbxproj: 'ios/Velmora.xcodeproj/project.pbxproj',
};

const read = (file) => readFileSync(path.join(ROOT, file), 'utf8');

// Every element is a list and every attribute keeps its namespace: `@_android:name`.
const xml = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  isArray: (_name, _path, _isLeaf, isAttribute) => !isAttribute,
});

// Ruby's `#{…}` is interpolation, not a comment.
function commentStart(line, comment) {
  for (let at = line.indexOf(comment); at !== -1; at = line.indexOf(comment, at + 1))
    if (comment !== '#' || line[at + 1] !== '{') return at;
  return -1;
}

/** Source lines without comments, blanks collapsed; `comment` is the line comment's mark. */
export function statements(text, comment) {
  const withoutBlocks = comment === '//' ? text.replace(/\/\*[\s\S]*?\*\//g, '') : text;
  return withoutBlocks
    .split('\n')
    .map((line) => {
      const at = commentStart(line, comment);
      return (at === -1 ? line : line.slice(0, at)).replace(/\s+/g, ' ').trim();
    })
    .filter((line) => line !== '');
}

/** `NAME = value` lines of an xcconfig, and its includes. */
export function xcconfigSettings(text) {
  const settings = {};
  const includes = [];
  for (const line of statements(text, '//')) {
    if (line.startsWith('#include')) includes.push(line);
    else {
      const at = line.indexOf('=');
      settings[line.slice(0, at).trim()] = line.slice(at + 1).trim();
    }
  }
  return { settings, includes };
}

function xcodeProject(file) {
  const project = xcode.project(path.join(ROOT, file));
  project.parseSync();
  return project.hash.project.objects;
}

export function readProjects() {
  return {
    manifest: xml.parse(read(FILES.manifest)),
    debugManifest: xml.parse(read(FILES.debugManifest)),
    strings: xml.parse(read(FILES.strings)),
    styles: xml.parse(read(FILES.styles)),
    gradleProperties: statements(read(FILES.gradleProperties), '#'),
    appGradle: statements(read(FILES.appGradle), '//'),
    rootGradle: statements(read(FILES.rootGradle), '//'),
    mainActivity: statements(read(FILES.mainActivity), '//'),
    infoPlist: plist.parse(read(FILES.infoPlist)),
    entitlements: plist.parse(read(FILES.entitlements)),
    xcconfig: xcconfigSettings(read(FILES.xcconfig)),
    podfile: statements(read(FILES.podfile), '#'),
    appDelegate: statements(read(FILES.appDelegate), '//'),
    pbxproj: xcodeProject(FILES.pbxproj),
  };
}
