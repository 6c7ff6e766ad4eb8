// Scheme, then an authority without blanks, then an optional path, query or fragment.
const HTTP_ADDRESS = /^(https?):\/\/([^/?#\s\\]+)([/?#]\S*)?$/i;

/**
 * The text as an absolute http(s) address, its scheme and host in small letters, or null for any
 * other scheme or a malformed text. Read without `URL`: the phone's `URL` is a loose stand-in that
 * neither checks nor normalises an address.
 */
export function httpAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = HTTP_ADDRESS.exec(address.trim());
  if (!match) return null;
  const [, scheme, authority, rest = ''] = match;
  const path = rest.startsWith('/') ? rest : `/${rest}`;
  return `${scheme.toLowerCase()}://${authority.toLowerCase()}${path}`;
}
