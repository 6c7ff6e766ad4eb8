// The community CLI's settings (autolinking, run-android, run-ios). The fonts are linked in the
// native projects already: one copy in android/app/src/main/assets/fonts/, which the iOS project
// also references, checked against the bundle's font files by test/phone/nativeProjects.test.mjs.
module.exports = {
  project: {
    ios: { sourceDir: './ios' },
    android: { sourceDir: './android' },
  },
};
