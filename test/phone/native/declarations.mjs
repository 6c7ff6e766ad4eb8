// What each phone library and each need of the app asks of the native projects, one row each,
// checked against the parsed projects (readProjects.mjs). `need` names the library or the app's
// own need; `declares` says what the row looks for and is its key.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './readProjects.mjs';

/**
 * Read once at import, so a missing or malformed app.json fails the import itself and not a single
 * row.
 */
const appJson = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
/**
 * Ties the projects together: the rows expect it as the component that MainActivity and the app
 * delegate start, as the Xcode target and project name, as the product name and in the
 * entitlements path.
 */
export const APP_NAME = appJson.name;
/**
 * Compared with the `app_name` string on Android and with CFBundleDisplayName on iOS, so changing
 * app.json alone makes both rows fail.
 */
export const DISPLAY_NAME = appJson.displayName;
/**
 * Written here and not read from app.json. Android's application id and namespace and the iOS
 * bundle identifier must all equal it.
 */
export const BUNDLE_ID = 'com.velmora.app';
/**
 * Base names of the .ttf files. The order matters: the UIAppFonts row compares the whole list as
 * JSON text, so the same fonts in another order do not pass.
 */
export const FONT_FAMILIES = [
  'Montserrat-Light',
  'Montserrat-Regular',
  'Montserrat-SemiBold',
  'Montserrat-Bold',
  'Montserrat-ExtraBold',
];

const ANDROID = 'android:';
const attr = (node, name) => node?.[`@_${name.includes(':') ? name : ANDROID + name}`];
/**
 * Child elements come as arrays, hence the `[0]`. A manifest without an application throws here,
 * which `failing` counts as a row that does not hold.
 */
const application = (p) => p.manifest.manifest[0].application[0];
/**
 * Matches the short name '.MainActivity' exactly; the same class written with its full package
 * name is not found. Answers undefined when there is none, which `attr` and `filters` accept.
 */
const mainActivity = (p) => application(p).activity?.find((a) => attr(a, 'name') === '.MainActivity');
/**
 * An empty list when the manifest asks for no permission, so the rows can call `includes` on it
 * directly.
 */
const permissions = (p) =>
  (p.manifest.manifest[0]['uses-permission'] ?? []).map((node) => attr(node, 'name'));
/**
 * Looks at the application's own meta-data, not at entries nested in an activity. With a repeated
 * name the first one counts.
 */
const metaData = (p, name) => (application(p)['meta-data'] ?? []).find((node) => attr(node, 'name') === name);
const filters = (p) => mainActivity(p)?.['intent-filter'] ?? [];
const names = (list) => (list ?? []).map((node) => attr(node, 'name'));

/**
 * Android opens a web link or a scheme link through a filter with all three: VIEW for the action,
 * BROWSABLE so that a browser may start it, and DEFAULT so that an implicit intent resolves to the
 * activity. All must stand in the same filter, which is why the rows test filters one by one.
 */
function viewFilter(filter) {
  return (
    names(filter.action).includes('android.intent.action.VIEW') &&
    ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'].every((c) =>
      names(filter.category).includes(c),
    )
  );
}
/**
 * Gathers one attribute over all data elements of a filter and drops those without it. A scheme in
 * one element and a host in another thus give ['https'] and ['${linkHost}'], matching how Android
 * itself merges the data elements of one filter.
 */
const dataValues = (filter, name) => (filter.data ?? []).map((node) => attr(node, name)).filter(Boolean);

/**
 * On a list of lines this compares the whole line, so a statement with a trailing comment, other
 * quotes or other spacing does not match. A row must be edited together with the native line it
 * names.
 */
const has = (lines, statement) => lines.includes(statement);
/**
 * Compares the first occurrence of both lines. Both must be present: without the check for -1, a
 * missing `first` at -1 would count as standing before a `then` at 4.
 */
const before = (lines, first, then) =>
  lines.indexOf(first) !== -1 && lines.indexOf(then) !== -1 && lines.indexOf(first) < lines.indexOf(then);
/** `open`, then `inside` as its next statement: a statement in a block. */
const within = (lines, open, inside) => lines.some((line, at) => line === open && lines[at + 1] === inside);

/**
 * Flattens the schemes of all URL types into one list, so the rows do not care which type declares
 * a scheme. A type without schemes adds nothing.
 */
const urlSchemes = (p) =>
  (p.infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
/**
 * iOS ends an app that touches the camera, photos or location without its usage text, and a text
 * of blanks counts as missing here.
 */
const usage = (p, key) => typeof p.infoPlist[key] === 'string' && p.infoPlist[key].trim().length > 0;

/**
 * Answers the ids of a list's build configurations. The parsed project keeps the comment of an
 * object beside it under '<id>_comment', so the list is found by its comment text and the suffix
 * is cut to get its id: 'AB12_comment' gives 'AB12'. If no list has that comment, `key` is
 * undefined and the call throws, which `failing` turns into a failed row.
 */
const configurationList = (p, comment) => {
  const lists = p.pbxproj.XCConfigurationList;
  const key = Object.keys(lists).find((k) => lists[k] === comment);
  return lists[key.replace(/_comment$/, '')].buildConfigurations.map((entry) => entry.value);
};
/**
 * The app target's own configurations, where signing, bundle id and product name are set. Rows use
 * `every` on them, so a value right in one configuration and wrong in another fails.
 */
const targetConfigurations = (p) =>
  configurationList(p, `Build configuration list for PBXNativeTarget "${APP_NAME}"`).map(
    (id) => p.pbxproj.XCBuildConfiguration[id],
  );
/**
 * The project-wide configurations, whose settings the targets inherit. The row on
 * Settings.xcconfig looks here because the base configuration is expected at this level and not on
 * the target.
 */
const projectConfigurations = (p) =>
  configurationList(p, `Build configuration list for PBXProject "${APP_NAME}"`).map(
    (id) => p.pbxproj.XCBuildConfiguration[id],
  );
/**
 * Finds a file's id by the name in its companion comment entry. The comment entries themselves are
 * skipped as candidates, and an unknown name gives undefined.
 */
const fileRefId = (p, name) =>
  Object.keys(p.pbxproj.PBXFileReference).find(
    (key) => !key.endsWith('_comment') && p.pbxproj.PBXFileReference[`${key}_comment`] === name,
  );
/**
 * Follows two steps: a resources phase lists build file ids, and the build file entry points to
 * the file reference. The result holds file reference ids, the same kind `fileRefId` answers. It
 * covers the resources phases of the whole project, and a build file without an entry or a
 * reference leaves undefined in the list.
 */
const resources = (p) =>
  Object.entries(p.pbxproj.PBXResourcesBuildPhase)
    .filter(([key]) => !key.endsWith('_comment'))
    .flatMap(([, phase]) => phase.files.map((file) => p.pbxproj.PBXBuildFile[file.value]?.fileRef));
/**
 * The first test is needed because `resources` can contain undefined: `includes(undefined)` would
 * then be true, and a file the project does not know would pass as copied.
 */
const inResources = (p, name) =>
  fileRefId(p, name) !== undefined && resources(p).includes(fileRefId(p, name));
/**
 * The '_comment' entries are plain strings beside the phase objects, so they are dropped before a
 * row reads `shellScript`.
 */
const scriptPhases = (p) =>
  Object.entries(p.pbxproj.PBXShellScriptBuildPhase)
    .filter(([key]) => !key.endsWith('_comment'))
    .map(([, phase]) => phase);
/**
 * The parsed project keeps the quotes that the project file puts around some values:
 * '"com.velmora.app"' becomes 'com.velmora.app', and an unquoted value stays as it is. A value
 * that is not a string, such as undefined for an absent setting, passes through and then fails the
 * comparison.
 */
const unquote = (value) => (typeof value === 'string' ? value.replace(/^"(.*)"$/, '$1') : value);

/** [need, declares, holds(projects)] */
const ROWS = [
  // Android manifest.
  [
    'React Native',
    'Android INTERNET permission',
    (p) => permissions(p).includes('android.permission.INTERNET'),
  ],
  [
    '@react-native-community/geolocation',
    'Android fine and coarse location permissions',
    (p) =>
      ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'].every((name) =>
        permissions(p).includes(name),
      ),
  ],
  [
    'react-native-image-crop-picker',
    'Android CAMERA permission',
    (p) => permissions(p).includes('android.permission.CAMERA'),
  ],
  [
    'react-native-haptic-feedback',
    'Android VIBRATE permission',
    (p) => permissions(p).includes('android.permission.VIBRATE'),
  ],
  [
    'Linking',
    'main activity launchMode singleTask',
    (p) => attr(mainActivity(p), 'launchMode') === 'singleTask',
  ],
  [
    'Keyboard',
    'main activity windowSoftInputMode adjustResize',
    (p) => attr(mainActivity(p), 'windowSoftInputMode') === 'adjustResize',
  ],
  [
    'Linking',
    "Android intent filter of the app's scheme",
    (p) => filters(p).some((f) => viewFilter(f) && dataValues(f, 'scheme').includes('${linkScheme}')),
  ],
  [
    'Linking',
    "Android verified https intent filter of the web origin's host",
    (p) =>
      filters(p).some(
        (f) =>
          viewFilter(f) &&
          attr(f, 'autoVerify') === 'true' &&
          dataValues(f, 'scheme').join() === 'https' &&
          dataValues(f, 'host').includes('${linkHost}'),
      ),
  ],
  [
    'react-native-maps',
    'Android Maps key meta-data from a build setting',
    (p) => attr(metaData(p, 'com.google.android.geo.API_KEY'), 'value') === '${googleMapsApiKey}',
  ],
  [
    'react-native-fbsdk-next',
    'Android Facebook app id and client token meta-data from build settings',
    (p) =>
      attr(metaData(p, 'com.facebook.sdk.ApplicationId'), 'value') === '@string/facebook_app_id' &&
      attr(metaData(p, 'com.facebook.sdk.ClientToken'), 'value') === '@string/facebook_client_token' &&
      has(p.appGradle, 'resValue "string", "facebook_app_id", nativeSettings.VELMORA_FACEBOOK_APP_ID') &&
      has(
        p.appGradle,
        'resValue "string", "facebook_client_token", nativeSettings.VELMORA_FACEBOOK_CLIENT_TOKEN',
      ),
  ],
  [
    'fake backend',
    'cleartext traffic in the debug manifest alone',
    (p) =>
      attr(application(p), 'usesCleartextTraffic') === 'false' &&
      attr(p.debugManifest.manifest[0].application[0], 'usesCleartextTraffic') === 'true',
  ],
  [
    'react-native-bootsplash',
    'main activity starts in BootTheme',
    (p) => attr(mainActivity(p), 'theme') === '@style/BootTheme',
  ],
  [
    'react-native-bootsplash',
    'Android BootTheme on Theme.BootSplash',
    (p) =>
      p.styles.resources[0].style.some(
        (s) => s['@_name'] === 'BootTheme' && s['@_parent'] === 'Theme.BootSplash',
      ),
  ],
  [
    'app.json',
    "Android app label is app.json's displayName",
    (p) =>
      attr(application(p), 'label') === '@string/app_name' &&
      p.strings.resources[0].string.some((s) => s['@_name'] === 'app_name' && s['#text'] === DISPLAY_NAME),
  ],
  // Gradle.
  [
    'build settings',
    'Android manifest placeholders from the native settings',
    (p) =>
      has(p.appGradle, 'googleMapsApiKey: nativeSettings.GOOGLE_API_KEY,') &&
      has(p.appGradle, 'linkScheme: nativeSettings.VELMORA_LINK_SCHEME,') &&
      has(p.appGradle, 'linkHost: nativeSettings.VELMORA_LINK_HOST,') &&
      has(
        p.appGradle,
        'commandLine("node", file("../../scripts/phone/nativeSettings.mjs").absolutePath, "android")',
      ),
  ],
  [
    '@react-native-firebase/app',
    'Firebase Gradle plugin applied only with google-services.json',
    (p) =>
      within(
        p.appGradle,
        'if (file("google-services.json").exists()) {',
        'apply plugin: "com.google.gms.google-services"',
      ) &&
      p.appGradle.filter((line) => line.includes('com.google.gms.google-services')).length === 1 &&
      has(p.rootGradle, 'classpath("com.google.gms:google-services:4.5.0")'),
  ],
  [
    'Hermes',
    'Hermes and the new architecture on',
    (p) => has(p.gradleProperties, 'hermesEnabled=true') && has(p.gradleProperties, 'newArchEnabled=true'),
  ],
  [
    'index.js',
    "Android bundle's entry index.js",
    (p) => has(p.appGradle, 'entryFile = file("../../index.js")'),
  ],
  [
    'release',
    'Android release signing from settings',
    (p) =>
      has(p.appGradle, 'def releaseStoreFile = signingSetting("VELMORA_UPLOAD_STORE_FILE")') &&
      has(p.appGradle, 'storeFile file(releaseStoreFile)') &&
      ['STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD'].every((name) =>
        p.appGradle.some((line) => line.endsWith(`signingSetting("VELMORA_UPLOAD_${name}")`)),
      ) &&
      within(p.appGradle, 'if (releaseStoreFile) {', 'signingConfig signingConfigs.release'),
  ],
  [
    'app.json',
    'Android application id',
    (p) => has(p.appGradle, `applicationId "${BUNDLE_ID}"`) && has(p.appGradle, `namespace "${BUNDLE_ID}"`),
  ],
  // MainActivity.
  [
    'react-native-screens',
    'MainActivity calls super.onCreate(null)',
    (p) => has(p.mainActivity, 'super.onCreate(null)'),
  ],
  [
    'react-native-bootsplash',
    'MainActivity starts the launch screen before React Native',
    (p) => before(p.mainActivity, 'RNBootSplash.init(this, R.style.BootTheme)', 'super.onCreate(null)'),
  ],
  [
    'app.json',
    "MainActivity starts app.json's component",
    (p) => has(p.mainActivity, `override fun getMainComponentName(): String = "${APP_NAME}"`),
  ],
  // Info.plist.
  [
    '@react-native-community/geolocation',
    'iOS location when in use description',
    (p) => usage(p, 'NSLocationWhenInUseUsageDescription'),
  ],
  ['react-native-image-crop-picker', 'iOS camera description', (p) => usage(p, 'NSCameraUsageDescription')],
  [
    'react-native-image-crop-picker',
    'iOS photo library description',
    (p) => usage(p, 'NSPhotoLibraryUsageDescription'),
  ],
  ['Linking', "iOS URL type of the app's scheme", (p) => urlSchemes(p).includes('$(VELMORA_LINK_SCHEME)')],
  [
    'react-native-fbsdk-next',
    'iOS Facebook URL type and ids from build settings',
    (p) =>
      urlSchemes(p).includes('fb$(VELMORA_FACEBOOK_APP_ID)') &&
      p.infoPlist.FacebookAppID === '$(VELMORA_FACEBOOK_APP_ID)' &&
      p.infoPlist.FacebookClientToken === '$(VELMORA_FACEBOOK_CLIENT_TOKEN)',
  ],
  [
    '@react-native-google-signin/google-signin',
    'iOS URL type of the reversed Google client id',
    (p) => urlSchemes(p).includes('$(VELMORA_GOOGLE_REVERSED_CLIENT_ID)'),
  ],
  [
    'fonts',
    'iOS UIAppFonts with the five font files',
    (p) => JSON.stringify(p.infoPlist.UIAppFonts) === JSON.stringify(FONT_FAMILIES.map((f) => `${f}.ttf`)),
  ],
  [
    'react-native-bootsplash',
    'iOS launch screen is BootSplash.storyboard',
    (p) => p.infoPlist.UILaunchStoryboardName === 'BootSplash' && inResources(p, 'BootSplash.storyboard'),
  ],
  [
    'app.json',
    "iOS display name is app.json's displayName",
    (p) => p.infoPlist.CFBundleDisplayName === DISPLAY_NAME,
  ],
  // Entitlements.
  [
    'Linking',
    "iOS associated domain of the web origin's host",
    (p) =>
      (p.entitlements['com.apple.developer.associated-domains'] ?? []).includes(
        'applinks:$(VELMORA_LINK_HOST)',
      ),
  ],
  [
    '@invertase/react-native-apple-authentication',
    'iOS Sign in with Apple capability',
    (p) => (p.entitlements['com.apple.developer.applesignin'] ?? []).includes('Default'),
  ],
  [
    'Xcode project',
    'iOS target signs with the entitlements',
    (p) =>
      targetConfigurations(p).every(
        (c) => unquote(c.buildSettings.CODE_SIGN_ENTITLEMENTS) === `${APP_NAME}/${APP_NAME}.entitlements`,
      ),
  ],
  [
    'build settings',
    'iOS project reads Settings.xcconfig, the local one last',
    (p) =>
      projectConfigurations(p).every(
        (c) => c.baseConfigurationReference === fileRefId(p, 'Settings.xcconfig'),
      ) && p.xcconfig.includes.at(-1) === '#include? "Settings.local.xcconfig"',
  ],
  [
    'app.json',
    'iOS bundle id and product name',
    (p) =>
      targetConfigurations(p).every(
        (c) =>
          unquote(c.buildSettings.PRODUCT_BUNDLE_IDENTIFIER) === BUNDLE_ID &&
          c.buildSettings.PRODUCT_NAME === APP_NAME,
      ),
  ],
  [
    'fonts',
    'iOS target copies the five font files',
    (p) => FONT_FAMILIES.every((family) => inResources(p, `${family}.ttf`)),
  ],
  // Podfile.
  [
    '@react-native-firebase/app',
    'Podfile with static frameworks for Firebase',
    (p) =>
      has(p.podfile, 'use_frameworks! :linkage => :static') &&
      has(p.podfile, '$RNFirebaseAsStaticFramework = true') &&
      has(p.podfile, '$RNFirebaseDisableSPM = true'),
  ],
  [
    'react-native-maps',
    "Podfile with react-native-maps' Google subspec",
    (p) =>
      within(
        p.podfile,
        'config = use_native_modules!',
        "pod 'react-native-maps/Google', :path => '../node_modules/react-native-maps'",
      ),
  ],
  // AppDelegate.
  [
    'react-native-maps',
    'iOS Maps key from Info.plist given before React Native starts',
    (p) =>
      p.infoPlist.VelmoraGoogleMapsKey === '$(GOOGLE_API_KEY)' &&
      before(p.appDelegate, 'GMSServices.provideAPIKey(mapsKey)', 'factory.startReactNative('),
  ],
  [
    '@react-native-firebase/app',
    'iOS Firebase starts only with GoogleService-Info.plist, which the build copies when there',
    (p) =>
      within(
        p.appDelegate,
        'if Bundle.main.path(forResource: "GoogleService-Info", ofType: "plist") != nil {',
        'FirebaseApp.configure()',
      ) && scriptPhases(p).some((phase) => String(phase.shellScript).includes('GoogleService-Info.plist')),
  ],
  [
    'react-native-bootsplash',
    'iOS app delegate starts the launch screen',
    (p) => has(p.appDelegate, 'RNBootSplash.initWithStoryboard("BootSplash", rootView: rootView)'),
  ],
  [
    'Linking',
    'iOS app delegate hands links to React Native last',
    (p) =>
      before(
        p.appDelegate,
        'if GIDSignIn.sharedInstance.handle(url) {',
        'return RCTLinkingManager.application(app, open: url, options: options)',
      ) &&
      has(p.appDelegate, 'return RCTLinkingManager.application(') &&
      has(p.appDelegate, 'continue: userActivity,'),
  ],
  [
    'app.json',
    "iOS app delegate starts app.json's component",
    (p) => has(p.appDelegate, `withModuleName: "${APP_NAME}",`),
  ],
];

/**
 * Names the fields of the rows and keeps their order. `holds` takes the parsed projects and is not
 * run here, so importing this module checks nothing yet.
 */
export const DECLARATIONS = ROWS.map(([need, declares, holds]) => ({ need, declares, holds }));

/** The rows that do not hold: their `declares`. */
export function failing(projects) {
  // Keeps the rows that do not hold, in the order of `DECLARATIONS`; an empty answer means that
  // all hold.
  return DECLARATIONS.filter(({ holds }) => {
    // Many rows reach into nested nodes without checking them, so an absent element throws. Caught
    // per row, it marks that row as failing and the remaining rows are still checked.
    try {
      return !holds(projects);
    } catch {
      return true;
    }
  }).map(({ declares }) => declares);
}
