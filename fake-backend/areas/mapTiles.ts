import type { Area } from './index.ts';

// Plain drawn map tiles: blocks, parks and water between streets laid on a grid of the whole
// world's pixels at each zoom, so streets run on across tile edges. Nothing comes from outside.

const TILE = 256;
const GROUND = '#efebe3';
const BLOCK = '#e2ddd2';
const PARK = '#cfe5c1';
const WATER = '#b9d6ea';
const STREET = '#ffffff';
const AVENUE = '#f7e3a6';
const EDGE = '#d6d0c4';

/** A stable pseudo-random number in [0, 1) for a pair of integers. */
function noise(a: number, b: number): number {
  let h = (Math.imul(a, 374761393) + Math.imul(b, 668265263)) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** The street lines of one axis that cross [from, to): their positions and whether each is an avenue. */
function streets(from: number, to: number, spacing: number, axis: number) {
  const lines: Array<{ at: number; avenue: boolean }> = [];
  for (let index = Math.floor(from / spacing) - 1; index <= Math.ceil(to / spacing) + 1; index += 1) {
    const at = index * spacing + noise(index, axis) * spacing * 0.35;
    lines.push({ at, avenue: ((index % 5) + 5) % 5 === 0 });
  }
  return lines;
}

export function tileSvg(z: number, x: number, y: number): string {
  const left = x * TILE;
  const top = y * TILE;
  // Streets are about 40 m apart at street level and drawn closer further away.
  const spacing = Math.max(28, 150 * 2 ** (z - 19));
  const width = Math.max(2, Math.min(12, 10 * 2 ** (z - 19)));
  const columns = streets(left, left + TILE, spacing, 1);
  const rows = streets(top, top + TILE, spacing, 2);
  const parts: string[] = [`<rect width="${TILE}" height="${TILE}" fill="${GROUND}"/>`];
  for (let i = 0; i < columns.length - 1; i += 1) {
    for (let j = 0; j < rows.length - 1; j += 1) {
      const cell = Math.floor(columns[i].at / spacing) * 7919 + Math.floor(rows[j].at / spacing);
      const kind = noise(cell, 3);
      const fill = kind < 0.08 ? WATER : kind < 0.2 ? PARK : BLOCK;
      const inset = width / 2 + 3;
      const bx = columns[i].at - left + inset;
      const by = rows[j].at - top + inset;
      const bw = columns[i + 1].at - columns[i].at - 2 * inset;
      const bh = rows[j + 1].at - rows[j].at - 2 * inset;
      if (bw > 0 && bh > 0)
        parts.push(
          `<rect x="${bx.toFixed(1)}" y="${by.toFixed(1)}" width="${bw.toFixed(1)}" height="${bh.toFixed(1)}" rx="3" fill="${fill}" stroke="${EDGE}" stroke-width="0.6"/>`,
        );
    }
  }
  for (const { at, avenue } of columns) {
    const px = (at - left).toFixed(1);
    parts.push(
      `<line x1="${px}" y1="0" x2="${px}" y2="${TILE}" stroke="${avenue ? AVENUE : STREET}" stroke-width="${avenue ? width * 1.6 : width}"/>`,
    );
  }
  for (const { at, avenue } of rows) {
    const py = (at - top).toFixed(1);
    parts.push(
      `<line x1="0" y1="${py}" x2="${TILE}" y2="${py}" stroke="${avenue ? AVENUE : STREET}" stroke-width="${avenue ? width * 1.6 : width}"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">${parts.join('')}</svg>`;
}

export const mountMapTiles: Area = (app) => {
  app.get('/map-tiles/:z/:x/:file', (req, res) => {
    const z = Number(req.params.z);
    const x = Number(req.params.x);
    const y = Number(String(req.params.file).replace(/\.(svg|png)$/, ''));
    if (![z, x, y].every(Number.isInteger) || z < 0 || z > 22) {
      res.status(404).end();
      return;
    }
    res
      .set('content-type', 'image/svg+xml')
      .set('cache-control', 'public, max-age=86400')
      .send(tileSvg(z, x, y));
  });
};
