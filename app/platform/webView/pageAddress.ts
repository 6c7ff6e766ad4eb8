/** The address as an absolute http(s) URL, or null for any other scheme or a malformed text. */
export function loadableAddress(address: string | null | undefined, base?: string): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const url = base ? new URL(address, base) : new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

// Scripts and forms for the page's own steps; never top-level navigation, pop-ups or downloads.
const SANDBOX = ['allow-forms', 'allow-scripts'];

/**
 * The frame's sandbox. A page of another origin keeps its own origin (its cookies and storage);
 * a page on the app's own origin does not, since with scripts that would let it lift the sandbox.
 */
export function sandboxFor(page: URL, appOrigin: string | undefined): string {
  return page.origin === appOrigin ? SANDBOX.join(' ') : [...SANDBOX, 'allow-same-origin'].join(' ');
}
