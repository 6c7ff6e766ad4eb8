export type { MontserratCut } from './families';

/** Makes the Montserrat cuts available under their family names (MONTSERRAT_FAMILIES). */
export interface FontRegistry {
  registerFonts(): void;
}
