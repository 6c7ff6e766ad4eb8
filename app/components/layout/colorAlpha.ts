const RGBA = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/;

/** The same colour fully transparent, so that a fade into it keeps its hue. */
export function transparentOf(color: string): string {
  const match = RGBA.exec(color);
  if (match) return `rgba(${match[1]}, ${match[2]}, ${match[3]}, 0)`;
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 0)`;
  }
  return 'rgba(0, 0, 0, 0)';
}
