// The woff2 files of the five Montserrat cuts, per script subset.
import type { MontserratCut } from './families';

import lightLatin from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2?url';
import lightLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-300-normal.woff2?url';
import lightCyrillic from '@fontsource/montserrat/files/montserrat-cyrillic-300-normal.woff2?url';
import regularLatin from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';
import regularLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2?url';
import regularCyrillic from '@fontsource/montserrat/files/montserrat-cyrillic-400-normal.woff2?url';
import semiboldLatin from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2?url';
import semiboldLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2?url';
import semiboldCyrillic from '@fontsource/montserrat/files/montserrat-cyrillic-600-normal.woff2?url';
import boldLatin from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url';
import boldLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2?url';
import boldCyrillic from '@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2?url';
import extraboldLatin from '@fontsource/montserrat/files/montserrat-latin-800-normal.woff2?url';
import extraboldLatinExt from '@fontsource/montserrat/files/montserrat-latin-ext-800-normal.woff2?url';
import extraboldCyrillic from '@fontsource/montserrat/files/montserrat-cyrillic-800-normal.woff2?url';

/**
 * The keys must stay the same as those of UNICODE_RANGES in index.ts, since fontFaceRules looks up
 * a file by cut and then by subset name.
 */
type SubsetFiles = { latin: string; latinExt: string; cyrillic: string };

/**
 * The Record type makes a cut added to MONTSERRAT_FAMILIES a compile error here until its three
 * files are listed. The values are URLs, because of the ?url suffix on the imports, and go
 * straight into the src of a font face. The numeric weight shows only in the file name:
 * SemiBold.latin points to the 600 file, yet its rule declares font-weight 400 under the family
 * 'Montserrat-SemiBold'. A file placed under the wrong cut would therefore still load, but draw
 * text in the wrong thickness.
 */
export const MONTSERRAT_FILES: Record<MontserratCut, SubsetFiles> = {
  Light: { latin: lightLatin, latinExt: lightLatinExt, cyrillic: lightCyrillic },
  Regular: { latin: regularLatin, latinExt: regularLatinExt, cyrillic: regularCyrillic },
  SemiBold: { latin: semiboldLatin, latinExt: semiboldLatinExt, cyrillic: semiboldCyrillic },
  Bold: { latin: boldLatin, latinExt: boldLatinExt, cyrillic: boldCyrillic },
  ExtraBold: { latin: extraboldLatin, latinExt: extraboldLatinExt, cyrillic: extraboldCyrillic },
};
