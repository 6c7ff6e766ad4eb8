// The TrueType files of the five Montserrat cuts, by the family name each is registered under.
// Android names a font by its file name, iOS by its PostScript name: the two agree here.
const path = require('node:path');

const PACKAGE = path.dirname(require.resolve('@expo-google-fonts/montserrat/package.json'));

const FONT_FILES = {
  'Montserrat-Light': '300Light/Montserrat_300Light.ttf',
  'Montserrat-Regular': '400Regular/Montserrat_400Regular.ttf',
  'Montserrat-SemiBold': '600SemiBold/Montserrat_600SemiBold.ttf',
  'Montserrat-Bold': '700Bold/Montserrat_700Bold.ttf',
  'Montserrat-ExtraBold': '800ExtraBold/Montserrat_800ExtraBold.ttf',
};

/** [family, source file] for each cut; the app ships each as `<family>.ttf`. */
function fontFiles() {
  return Object.entries(FONT_FILES).map(([family, file]) => [family, path.join(PACKAGE, file)]);
}

module.exports = { fontFiles };
