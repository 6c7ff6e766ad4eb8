// Small helpers for the app's own vector images: every image is SVG text turned into a data address.

/** A picture as an image source takes it; on phones the same shape comes from a bundled PNG. */
export interface ImageAsset {
  uri: string;
  width: number;
  height: number;
}

export function svgImage(
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
): ImageAsset {
  const text =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">` +
    `${body}</svg>`;
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`, width, height };
}

/** A 24-point line icon: round strokes of one colour, 2 points wide. */
export function lineIcon(color: string, body: string, size = 24): ImageAsset {
  return svgImage(
    size,
    size,
    `<g fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
    '0 0 24 24',
  );
}

/** A 24-point filled icon. */
export function solidIcon(color: string, body: string, size = 24): ImageAsset {
  return svgImage(size, size, `<g fill="${color}">${body}</g>`, '0 0 24 24');
}
