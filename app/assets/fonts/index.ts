// Registers the Montserrat cuts with the browser, one family name per cut, so that a style
// naming "Montserrat-SemiBold" gets that cut without a font weight.
import { MONTSERRAT_FAMILIES, type MontserratCut } from './families';
import { MONTSERRAT_FILES } from './files';

export { MONTSERRAT_FAMILIES, type MontserratCut } from './families';

const UNICODE_RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
} as const;

const STYLE_ELEMENT_ID = 'velmora-fonts';

export function fontFaceRules(): string {
  return (Object.keys(MONTSERRAT_FAMILIES) as MontserratCut[])
    .flatMap((cut) =>
      (Object.keys(UNICODE_RANGES) as (keyof typeof UNICODE_RANGES)[]).map(
        (subset) =>
          `@font-face{font-family:'${MONTSERRAT_FAMILIES[cut]}';font-style:normal;font-weight:400;` +
          `font-display:swap;src:url(${MONTSERRAT_FILES[cut][subset]}) format('woff2');` +
          `unicode-range:${UNICODE_RANGES[subset]};}`,
      ),
    )
    .join('\n');
}

/** Adds the font faces to the page once; later calls do nothing. */
export function registerFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}
