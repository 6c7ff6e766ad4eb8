// Phones get the cuts as native assets, named by family (buildtools/phone/fontFiles.cjs), so
// there is nothing to register at run time.
import type { FontRegistry } from './types';

export { MONTSERRAT_FAMILIES, type MontserratCut } from './families';

export const { registerFonts } = { registerFonts: () => undefined } satisfies FontRegistry;
