import { useEffect, useState } from 'react';
import { getCountryIconByCode } from '../../core/utils';
import type { FlagImage } from '../../platform/countryFlags';

// The flag set's index is large; the first screen loads it once it is drawn.
const loadFlags = () => import('../../platform/countryFlags').then((module) => module.countryFlags);

/** The flag of the country with this dial code, once it has loaded; null until then. */
export function useCountryFlag(dialCode: number): FlagImage | null {
  const [flag, setFlag] = useState<FlagImage | null>(null);
  useEffect(() => {
    const country = getCountryIconByCode(dialCode);
    let live = true;
    setFlag(null);
    if (country)
      loadFlags()
        .then((flags) => flags.load(country))
        .then((image) => {
          if (live) setFlag(image);
        })
        .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dialCode]);
  return flag;
}
