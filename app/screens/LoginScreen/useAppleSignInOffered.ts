import { useEffect, useState } from 'react';
import { appleSignIn } from '../../platform/appleSignIn';

/** Whether the device offers Sign in with Apple; false until it has answered. */
export function useAppleSignInOffered(): boolean {
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    let live = true;
    appleSignIn
      .isSupported()
      .then((supported) => {
        if (live) setOffered(supported);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return offered;
}
