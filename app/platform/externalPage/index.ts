import { PRIVACY_POLICY_URL } from '../../config';
import { loadableAddress } from '../webView/pageAddress';
import type { ExternalPages } from './types';

export type { ExternalPages } from './types';

/** Opens an http(s) page in a new browser tab that cannot reach back into the app. */
export function openInBrowser(address: string): boolean {
  const page = loadableAddress(address);
  if (!page || typeof window === 'undefined') return false;
  window.open(page.href, '_blank', 'noopener,noreferrer');
  return true;
}

export const externalPages = {
  openPrivacyPolicy(): void {
    openInBrowser(PRIVACY_POLICY_URL);
  },
} satisfies ExternalPages;

export default externalPages;
