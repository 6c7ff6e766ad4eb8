import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectApplicationMounted } from '../../core/settings/selectors';
import type { FlagImage } from '../../platform/countryFlags';

// The flag set's index and the country table are large; the first screen loads them once drawn.
const loadFlags = () => import('../../platform/countryFlags').then((module) => module.countryFlags);
const loadDialCodes = () =>
  import('../../core/utils/dialCodes').then((module) => module.getCountryIconByCode);

/** The flag of the country with this dial code, once it has loaded; null until then. */
export function useCountryFlag(dialCode: number): FlagImage | null {
  const startedUp = useSelector(selectApplicationMounted);
  const [flag, setFlag] = useState<FlagImage | null>(null);
  useEffect(() => {
    // Under the splash the start-up has yet to decide: a kept sign-in leaves this screen at once.
    if (!startedUp) return undefined;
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
  }, [dialCode, startedUp]);
  return flag;
}
