/*
 * Checks that registering twice leaves one style element, and that the generated rules name the
 * five families across fifteen faces, five cuts times three subsets, without an undefined file
 * URL.
 */
import { fontFaceRules, registerFonts } from './index';

describe('font registration', () => {
  it('registers each cut under its own family name, once', () => {
    registerFonts();
    registerFonts();
    const styles = document.querySelectorAll('style#velmora-fonts');
    expect(styles).toHaveLength(1);
    const families = [...fontFaceRules().matchAll(/font-family:'([^']+)'/g)].map((m) => m[1]);
    expect(new Set(families)).toEqual(
      new Set([
        'Montserrat-Light',
        'Montserrat-Regular',
        'Montserrat-SemiBold',
        'Montserrat-Bold',
        'Montserrat-ExtraBold',
      ]),
    );
    // Latin, Latin extended (Polish) and Cyrillic (Russian) for every cut.
    expect(families).toHaveLength(15);
    expect(fontFaceRules()).not.toMatch(/url\(undefined\)/);
  });
});
