const SVG_DATA = /^data:image\/svg\+xml(;charset=[^,;]+)?,/i;

/** The SVG text of an SVG data address (which the phone's image view cannot draw), or null. */
export function svgTextOf(uri: string): string | null {
  const head = SVG_DATA.exec(uri);
  if (!head) return null;
  try {
    return decodeURIComponent(uri.slice(head[0].length));
  } catch {
    return null;
  }
}
