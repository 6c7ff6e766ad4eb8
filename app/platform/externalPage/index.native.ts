/*
 * Hands http(s) pages to the device's browser; an address `httpAddress` turns down opens nothing.
 */
import { Linking } from 'react-native';
import { PRIVACY_POLICY_URL } from '../../config';
import { httpAddress } from '../webView/httpAddress';
import type { ExternalPages } from './types';

export type { ExternalPages } from './types';

/** Opens an http(s) page in the device's browser, outside the app. */
export function openInBrowser(address: string): boolean {
  const page = httpAddress(address);
  if (!page) return false;
  // Not awaited: true means the page was handed over, and a later failure is swallowed.
  Linking.openURL(page).catch(() => undefined);
  return true;
}

export const externalPages = {
  openPrivacyPolicy(): void {
    openInBrowser(PRIVACY_POLICY_URL);
  },
} satisfies ExternalPages;

export default externalPages;
