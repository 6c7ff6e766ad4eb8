/*
 * Checks on a spied `window.open` that the web layer opens the policy page cut off from the app
 * and turns other schemes away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PRIVACY_POLICY_URL } from '../../config';
import { externalPages, openInBrowser } from '.';

describe('external pages', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the privacy policy in a new tab without a way back to the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    externalPages.openPrivacyPolicy();
    // Compared with the parsed `href`, since the layer passes on the normalised address.
    expect(open).toHaveBeenCalledWith(new URL(PRIVACY_POLICY_URL).href, '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('never opens %j', (address) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openInBrowser(address)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
