import { registerFonts, MONTSERRAT_FAMILIES } from '../../assets/fonts';

registerFonts();

// Font roles: each sets the family only. MEDIUM is the semi-bold cut.
export const Fonts = Object.freeze({
  LIGHT: { fontFamily: MONTSERRAT_FAMILIES.Light },
  REGULAR: { fontFamily: MONTSERRAT_FAMILIES.Regular },
  MEDIUM: { fontFamily: MONTSERRAT_FAMILIES.SemiBold },
  BOLD: { fontFamily: MONTSERRAT_FAMILIES.Bold },
  EXTRABOLD: { fontFamily: MONTSERRAT_FAMILIES.ExtraBold },
} as const);

export type FontRole = keyof typeof Fonts;
