import { useEffect, useState } from 'react';
import { countryFlags, type FlagImage } from '../../platform/countryFlags';
import { flagCountryOf } from './userProfileRules';

/** The flag of the dial code kept beside the field, fetched when first needed. */
export function useDialCodeFlag(countryCode: string): FlagImage | null {
  const [flag, setFlag] = useState<{ code: string; image: FlagImage | null } | null>(null);
  const country = flagCountryOf(countryCode);
  useEffect(() => {
    if (!country) return undefined;
    let current = true;
    void countryFlags.load(country).then((image) => {
      // A flag that arrives after the code changed again, or after the screen closed, is dropped.
      if (current) setFlag({ code: country, image });
    });
    return () => {
      current = false;
    };
  }, [country]);
  return country && flag?.code === country ? flag.image : null;
}
