import { LINK_ORIGINS, LINK_SCHEME } from '../../config';
import { loginWithMagicLink } from '../auth/actions';
import { dispatchToStore } from '../services/storeRef';

export interface LoginLink {
  email: string;
  code: string;
}

export interface LinkOwners {
  scheme: string;
  origins: string[];
}

const appLinkOwners: LinkOwners = { scheme: LINK_SCHEME, origins: LINK_ORIGINS };

/** Only the app's own scheme and the service's own web origins may sign anybody in. */
export function isOwnLink(url: string, owners: LinkOwners): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === `${owners.scheme.toLowerCase()}:`) return true;
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  return owners.origins.some((origin) => {
    try {
      return new URL(origin).origin === parsed.origin;
    } catch {
      return false;
    }
  });
}

/**
 * The e-mail and code of a login link "…email=E&code=C&lang=L": the e-mail is percent-decoded,
 * the code taken as it stands, nothing after "&lang" read. A malformed escape gives nothing.
 */
export function readLoginLink(url: string): LoginLink | null {
  const emailAt = url.indexOf('email=');
  if (emailAt < 0) return null;
  const afterEmail = url.slice(emailAt + 'email='.length);
  const emailEnd = afterEmail.lastIndexOf('&code');
  if (emailEnd < 0) return null;
  const rawEmail = afterEmail.slice(0, emailEnd);

  const codeAt = url.indexOf('code=');
  const langAt = url.lastIndexOf('&lang');
  if (codeAt < 0 || langAt < codeAt + 'code='.length) return null;
  const code = url.slice(codeAt + 'code='.length, langAt);

  if (!rawEmail || !code) return null;
  let email: string;
  try {
    email = decodeURIComponent(rawEmail);
  } catch {
    return null;
  }
  return email ? { email, code } : null;
}

/** Signs the user in with a login link that reached the running app. */
export function urlMatcher(url: string, owners: LinkOwners = appLinkOwners): void {
  if (typeof url !== 'string' || !isOwnLink(url, owners)) return;
  const link = readLoginLink(url);
  if (link) dispatchToStore(loginWithMagicLink(link.email, link.code));
}
