import { useEffect, useState } from 'react';
import type { FlagImage } from '../../platform/countryFlags';

// The flag set's index and the country table are large; the first screen loads them once drawn.
const loadFlags = () => import('../../platform/countryFlags').then((module) => module.countryFlags);
const loadDialCodes = () =>
  import('../../core/utils/dialCodes').then((module) => module.getCountryIconByCode);

/** The flag of the country with this dial code, once it has loaded; null until then. */
export function useCountryFlag(dialCode: number): FlagImage | null {
  const [flag, setFlag] = useState<FlagImage | null>(null);
  useEffect(() => {
    let live = true;
    setFlag(null);
    Promise.all([loadDialCodes(), loadFlags()])
      .then(([countryOf, flags]) => {
        const country = countryOf(dialCode);
        return country ? flags.load(country) : null;
      })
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
