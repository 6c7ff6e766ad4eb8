// The dashboard's two panorama layers: a far city and a near street, each four screens wide.
import { Colors } from '../../components/styles/Colors';
import { svgImage, type ImageAsset } from './svg';

// A fixed sequence, so the picture is the same on every build.
function sequence(seed: number): () => number {
  let s = seed;
  return () => {
    // The state stays below 2^31, so each draw is at least 0 and less than 1. Seed 7 first gives
    // 7724619060 % 2147483648 = 1282168116, or about 0.597.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

const round = (n: number): number => Math.round(n);

/** Far towers with a few lit windows, 4000 by 488. */
export function panoramaBackground(): ImageAsset {
  // Every tower takes its draws from this one sequence, so adding, removing or reordering a next()
  // call changes everything drawn after it.
  const next = sequence(7);
  let towers = '';
  let windows = '';
  let x = 0;
  while (x < 4000) {
    // Widths run from 60 to 150 and heights from 110 to 360; the first draw of about 0.597 gives a
    // width of 60 + 54 = 114.
    const w = 60 + round(next() * 90);
    const h = 110 + round(next() * 250);
    const top = 488 - h;
    towers += `<rect x="${x}" y="${top}" width="${w}" height="${h}" rx="4"/>`;
    if (next() > 0.6) towers += `<rect x="${x + w / 2 - 3}" y="${top - 40}" width="6" height="40"/>`;
    // The limits keep windows inside the walls. A tower 114 wide has columns at offsets 14, 40, 66
    // and 92, and one 110 high has rows at 398, 432 and 466. Each slot takes a draw, lit or not,
    // and roughly one in five lights up.
    for (let wy = top + 20; wy < 470; wy += 34)
      for (let wx = x + 14; wx < x + w - 18; wx += 26)
        if (next() > 0.78) windows += `<rect x="${wx}" y="${wy}" width="10" height="14" rx="2"/>`;
    x += w + 6 + round(next() * 30);
  }
  // SVG paints in text order: the hill first, then the towers, then the windows on top, which is
  // why the windows are gathered in a string of their own.
  return svgImage(
    4000,
    488,
    `<path d="M0 430Q500 330 1000 420T2000 410T3000 420T4000 400V488H0z" fill="${Colors.purple_header_button}"/>` +
      `<g fill="${Colors.theme_color_secondary}">${towers}</g>` +
      `<g fill="${Colors.purple_text}" opacity="0.55">${windows}</g>`,
  );
}

function house(x: number, base: number, w: number, h: number, lit: (n: number) => boolean): string {
  const top = base - h;
  const roof = `<path d="M${x - 8} ${top}L${x + w / 2} ${top - w * 0.45}L${x + w + 8} ${top}z"/>`;
  let glass = '';
  let n = 0;
  // Panes are numbered row by row from 0, and lit decides each by that number. The smallest house,
  // 150 by 170, gets three columns and three rows.
  for (let wy = top + 24; wy < base - 50; wy += 46)
    for (let wx = x + 18; wx < x + w - 30; wx += 40) {
      const fill = lit(n) ? Colors.dirty_yellow : Colors.theme_color_secondary;
      glass += `<rect x="${wx}" y="${wy}" width="22" height="26" rx="3" fill="${fill}"/>`;
      n += 1;
    }
  // The door is put after the glass, so it covers a pane it overlaps: at height 170 the third row
  // starts 116 below the eaves and the door 124 below.
  const door = `<rect x="${x + w / 2 - 14}" y="${base - 46}" width="28" height="46" rx="3" fill="${Colors.theme_color_secondary}"/>`;
  return `<g fill="${Colors.purple_header}"><rect x="${x}" y="${top}" width="${w}" height="${h}"/>${roof}</g>${glass}${door}`;
}

function tree(x: number, base: number, size: number): string {
  return (
    `<rect x="${x - 4}" y="${base - size}" width="8" height="${size}" fill="${Colors.theme_color_secondary}"/>` +
    `<circle cx="${x}" cy="${base - size}" r="${size * 0.45}" fill="${Colors.green_header_button}"/>` +
    `<circle cx="${x - size * 0.25}" cy="${base - size * 0.8}" r="${size * 0.3}" fill="${Colors.green_header_button}"/>`
  );
}

function car(x: number, base: number, color: string): string {
  // x is the left end and base the road under the wheels: centres 12 above it with radius 12 just
  // touch it. The body is 142 long.
  return (
    `<g fill="${color}"><path d="M${x} ${base - 14}v-18l18-6 22-18h56l26 18 20 6v18z"/>` +
    `<circle cx="${x + 34}" cy="${base - 12}" r="12"/><circle cx="${x + 120}" cy="${base - 12}" r="12"/></g>` +
    `<g fill="${Colors.theme_color}"><circle cx="${x + 34}" cy="${base - 12}" r="5"/><circle cx="${x + 120}" cy="${base - 12}" r="5"/></g>`
  );
}

function van(x: number, base: number): string {
  return (
    `<g fill="${Colors.blue_57}"><path d="M${x} ${base - 16}V${base - 110}h150l40 46 20 10v38z"/></g>` +
    `<path d="M${x + 156} ${base - 102}h-20v36h52z" fill="${Colors.white}" opacity="0.7"/>` +
    `<path d="M${x + 34} ${base - 84}l18 34 18-34" fill="none" stroke="${Colors.white}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<g fill="${Colors.theme_color}"><circle cx="${x + 46}" cy="${base - 14}" r="16"/><circle cx="${x + 170}" cy="${base - 14}" r="16"/></g>` +
    `<g fill="${Colors.light_purple}"><circle cx="${x + 46}" cy="${base - 14}" r="6"/><circle cx="${x + 170}" cy="${base - 14}" r="6"/></g>`
  );
}

/** A street of houses and trees with cars and the service's van, 4000 by 1076. */
export function panoramaForeground(): ImageAsset {
  const next = sequence(11);
  const base = 930;
  let street = '';
  let x = 40;
  let i = 0;
  while (x < 3900) {
    const w = 150 + round(next() * 80);
    const h = 170 + round(next() * 150);
    // With i the house's index, this lights the panes where n and i leave the same remainder by 5:
    // 0 and 5 in the first house, 1 and 6 in the second.
    street += house(x, base, w, h, (n) => (n * 7 + i * 3) % 5 === 0);
    x += w + 30;
    // The size is drawn only when a tree is planted, so this threshold also shifts the draws of
    // the houses that follow.
    if (next() > 0.35) {
      street += tree(x + 30, base, 90 + round(next() * 60));
      x += 80;
    }
    x += 20 + round(next() * 40);
    i += 1;
  }
  let lane = '';
  for (let lx = 0; lx < 4000; lx += 80) lane += `<rect x="${lx}" y="1006" width="40" height="6" rx="3"/>`;
  // Vehicles stand at fixed places, apart from the random sequence, with their base 60 below the
  // houses' ground line.
  const traffic =
    car(420, 990, Colors.light_purple) +
    van(1300, 990) +
    car(2150, 990, Colors.lighter_purple) +
    car(2900, 990, Colors.light_purple) +
    van(3500, 990);
  return svgImage(
    4000,
    1076,
    `<rect y="${base}" width="4000" height="${1076 - base}" fill="${Colors.theme_color_secondary}"/>` +
      `<rect y="${base}" width="4000" height="14" fill="${Colors.purple_text}"/>` +
      street +
      `<g fill="${Colors.purple_text}" opacity="0.6">${lane}</g>` +
      traffic,
  );
}
