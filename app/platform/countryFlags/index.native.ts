import { Image } from 'react-native';
import { FLAG_FILES } from './flagFiles.native';
import type { CountryFlags, FlagImage } from './types';

export type { CountryFlags, FlagImage } from './types';

const loaded = new Map<string, Promise<FlagImage | null>>();

// Each picture is a PNG asset of the app (scripts/phone/flagPictures.mjs); its module runs only
// when the flag is first asked for.
export const countryFlags = {
  load(countryCode: string): Promise<FlagImage | null> {
    const code = countryCode.toUpperCase();
    let pending = loaded.get(code);
    if (!pending) {
      const file = Object.hasOwn(FLAG_FILES, code) ? FLAG_FILES[code] : undefined;
      const source = file ? Image.resolveAssetSource(file()) : undefined;
      pending = Promise.resolve(source ? { uri: source.uri } : null);
      loaded.set(code, pending);
    }
    return pending;
  },
} satisfies CountryFlags;

export default countryFlags;
