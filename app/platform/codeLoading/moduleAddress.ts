/**
 * The address of the module a failed `import()` names in its message ("Failed to fetch dynamically
 * imported module: <address>"), when it is of the page's own origin; none otherwise.
 */
export function failedModuleAddress(error: unknown, origin: string): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  for (const word of message.split(/\s+/)) {
    if (!/^https?:\/\//.test(word)) continue;
    let address: URL;
    try {
      address = new URL(word);
    } catch {
      continue;
    }
    if (address.origin === origin && address.pathname.endsWith('.js')) return address.href;
  }
  return undefined;
}

/** The same module under an address the browser has not tried yet. */
export function freshAddress(address: string, attempt: number): string {
  const url = new URL(address);
  url.searchParams.set('retry', String(attempt));
  return url.href;
}
