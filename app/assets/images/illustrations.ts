// Larger pictures of the app: spinners, patterns, separators, flags, the logo and illustrations.
import { Colors } from '../../components/styles/Colors';
import { svgImage, type ImageAsset } from './svg';
import { CAR } from './shapes';
import { panoramaBackground, panoramaForeground } from './panorama';

const navy = Colors.theme_color;
const blue = Colors.blue_57;
const white = Colors.white;

function ring(size: number, width: number, color: string): ImageAsset {
  // Half the stroke falls outside the radius, so the stroke width is taken off first. For ring(24,
  // 3, blue), r is 10.5 and c is 12; 10.5 + 1.5 just reaches the canvas edge, and nothing is cut
  // off. Over the faint full circle, the bright arc covers the clockwise quarter from (12, 1.5) to
  // (22.5, 12).
  const r = (size - width) / 2;
  const c = size / 2;
  // Three quarters of a circle with a bright head, so the turn is visible.
  return svgImage(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${color}" stroke-opacity="0.25" stroke-width="${width}"/>` +
      `<path d="M${c} ${width / 2}A${r} ${r} 0 0 1 ${size - width / 2} ${c}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`,
  );
}

function stars(): string {
  let out = '';
  for (let i = 0; i < 12; i += 1) {
    // Twelve steps of 30 degrees. Sine for x and minus cosine for y start the circle at the top
    // and go clockwise: i = 0 gives (12.00, 4.00) and i = 3 gives (20.00, 12.00). The dots carry
    // no fill and take it from the group around them.
    const a = (i * Math.PI) / 6;
    out += `<circle cx="${(12 + 8 * Math.sin(a)).toFixed(2)}" cy="${(12 - 8 * Math.cos(a)).toFixed(2)}" r="1.2"/>`;
  }
  return out;
}

function skyline(width: number, height: number, color: string): ImageAsset {
  // Each block is x, height, width, in that order, on a 300 by 100 grid. The last one ends at 282
  // + 18 = 300, flush with the right edge.
  const blocks = [
    [0, 50, 30],
    [32, 30, 22],
    [56, 60, 26],
    [84, 40, 34],
    [120, 70, 20],
    [142, 45, 28],
    [172, 55, 24],
    [198, 35, 30],
    [230, 65, 22],
    [254, 48, 26],
    [282, 58, 18],
  ];
  // SVG's y axis points down, so a block's top is 100 minus its height; this stands them all on
  // the bottom edge. The first, 50 high, starts at y = 50.
  const body = blocks
    .map(([x, h, w]) => `<rect x="${x}" y="${100 - h}" width="${w}" height="${h}" rx="2"/>`)
    .join('');
  // The fixed view box lets the same blocks scale to the requested size. Callers keep its 3:1
  // shape, as 300 by 100 or 600 by 200; another ratio would leave empty margins.
  return svgImage(width, height, `<g fill="${color}">${body}</g>`, '0 0 300 100');
}

function flag(body: string): ImageAsset {
  // The outline is drawn after the body, because SVG paints in document order and a full-size
  // background would hide it.
  return svgImage(
    24,
    16,
    `<g>${body}</g><rect width="24" height="16" rx="2" fill="none" stroke="${Colors.grey_component}"/>`,
  );
}

function washType(active: boolean, interior: boolean): ImageAsset {
  const ground = active ? blue : Colors.purple_background;
  const stroke = active ? white : Colors.light_purple;
  // Interior shows two curves mirrored about x = 50, exterior three short strokes above the car.
  // This choice is independent of the active colours, which gives the four pictures in the map.
  const detail = interior
    ? '<path d="M38 34v-8a4 4 0 014-4h6v12M62 34v-8a4 4 0 00-4-4h-6"/>'
    : '<path d="M30 18l4-6M50 14V7M70 18l-4-6"/>';
  // The detail stays outside the car's group, so the translate and scale do not touch its
  // coordinates, which are already in the 100 by 60 canvas.
  return svgImage(
    100,
    60,
    `<rect width="100" height="60" rx="12" fill="${ground}"/>` +
      `<g fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      `<g transform="translate(26 16) scale(2)">${CAR}</g>${detail}</g>`,
  );
}

function houses(color: string): string {
  // The three houses share a foot line at y = 120 and reach from x = 10 to 180, which fits the 190
  // by 120 picture. In authorization-illustration they overlap a ground starting at y = 110 in the
  // same colour, so the two shapes merge.
  return (
    `<g fill="${color}"><path d="M10 120V70l30-25 30 25v50z"/><path d="M80 120V55l25-20 25 20v65z"/>` +
    `<path d="M140 120V80l20-15 20 15v40z"/></g>` +
    `<g fill="${white}" opacity="0.6"><rect x="30" y="85" width="12" height="12" rx="2"/>` +
    `<rect x="98" y="70" width="12" height="12" rx="2"/><rect x="152" y="92" width="10" height="10" rx="2"/></g>`
  );
}

/**
 * The drawings are built while the module loads. That works for steam, hatch and zig, declared
 * further down, only because function declarations are hoisted; as const arrow functions they
 * would throw here.
 */
export const illustrations = {
  'loader-circle': ring(24, 3, blue),
  'thin-loader': ring(24, 1.5, white),
  'order-notification-loader': ring(24, 2, white),
  'eu-stars': svgImage(24, 24, `<g fill="${Colors.yellow}">${stars()}</g>`),
  // Sized to cover a day tile, so it needs no tiling.
  'disabled-background': svgImage(
    160,
    160,
    `<g stroke="${Colors.theme_color_secondary}" stroke-width="3">${hatch(160, 12)}</g>`,
  ),
  'background-pattern': svgImage(
    24,
    24,
    `<rect width="24" height="24" fill="${Colors.darker_grey_background}"/><path d="M0 24L24 0" stroke="${white}" stroke-width="4"/>`,
  ),
  'background-pattern-grey': svgImage(
    24,
    24,
    `<rect width="24" height="24" fill="${Colors.grey_background}"/><path d="M0 24L24 0" stroke="${Colors.grey_component}" stroke-width="4"/>`,
  ),
  'dashed-line-separator': svgImage(
    300,
    2,
    `<path d="M0 1H300" stroke="${Colors.grey_component}" stroke-width="2" stroke-dasharray="6 4"/>`,
  ),
  'zig-zag': svgImage(300, 8, `<path d="M0 0H300V2L295 8 290 2 285 8 280 2${zig(280)}Z" fill="${white}"/>`),
  'zig-zag-bottom-separator': svgImage(
    300,
    8,
    `<path d="M0 0H300V2L295 8 290 2 285 8 280 2${zig(280)}Z" fill="${Colors.light_grey_background}"/>`,
  ),
  'marker-car': svgImage(
    40,
    48,
    `<path d="M20 47S4 30 4 19a16 16 0 0132 0c0 11-16 28-16 28z" fill="${blue}"/>` +
      `<g fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" transform="translate(10 9) scale(0.84)">${CAR}</g>`,
  ),
  'velmora-logo': svgImage(
    96,
    96,
    `<rect width="96" height="96" rx="28" fill="${navy}"/><path d="M26 30l22 38 22-38" fill="none" stroke="${blue}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M48 18s-8 9-8 14a8 8 0 0016 0c0-5-8-14-8-14z" fill="${white}"/>`,
  ),
  // The logo's mark alone, without its tile, for drawing tinted on a coloured ground.
  'velmora-logo-mark': svgImage(
    96,
    96,
    `<path d="M26 34l22 38 22-38" fill="none" stroke="${white}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M48 12s-9 10-9 16a9 9 0 0018 0c0-6-9-16-9-16z" fill="${white}"/>`,
  ),
  // V in the brand blue, then E L M O R A in white strokes, centred on the canvas.
  'velmora-logo-text': svgImage(
    180,
    40,
    `<g transform="translate(5 0)"><path d="M4 8l12 24L28 8" fill="none" stroke="${blue}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M50 10H38v20h12M38 20h10M58 10v20h10M76 30V10l10 12 10-12v20M104 20a10 10 0 1020 0 10 10 0 10-20 0M132 30V10h8a5 5 0 010 10h-8M138 20l6 10M152 30l8-20 8 20M155.2 23h9.6" fill="none" stroke="${white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></g>`,
  ),
  steam: steam(),
  'skyline-purple': skyline(300, 100, Colors.theme_color_secondary),
  'skyline-purple-large': skyline(600, 200, Colors.lighter_purple),
  'skyline-green-large': skyline(600, 200, Colors.green_header_button),
  'skyline-blue-large': skyline(600, 200, blue),
  'skyline-grey-large': skyline(600, 200, Colors.grey_component),
  'velmora-blue-houses': svgImage(190, 120, houses('rgba(35, 130, 220, 1)')),
  'wash-in-progress': svgImage(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${white}" opacity="0.15"/>` +
      `<g fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" transform="translate(24 40) scale(3)">${CAR}</g>` +
      `<g fill="${white}"><circle cx="40" cy="30" r="4"/><circle cx="58" cy="22" r="3"/><circle cx="76" cy="30" r="5"/></g>`,
  ),
  'authorization-illustration': svgImage(
    240,
    160,
    `<rect y="110" width="240" height="50" rx="12" fill="${Colors.theme_color_secondary}"/>${houses(Colors.theme_color_secondary)}` +
      `<g fill="none" stroke="${blue}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" transform="translate(150 74) scale(3)">${CAR}</g>`,
  ),
  'language-illustration': svgImage(
    160,
    120,
    `<circle cx="80" cy="60" r="44" fill="none" stroke="${blue}" stroke-width="4"/>` +
      `<path d="M36 60h88M80 16c-16 14-16 74 0 88M80 16c16 14 16 74 0 88" fill="none" stroke="${blue}" stroke-width="3"/>`,
  ),
  'panorama-BG': panoramaBackground(),
  'panorama-FG': panoramaForeground(),
  'illustration-wash-type-exterior-active': washType(true, false),
  'illustration-wash-type-exterior-inactive': washType(false, false),
  'illustration-wash-type-interior-active': washType(true, true),
  'illustration-wash-type-interior-inactive': washType(false, true),
  'flag-en': flag(
    '<rect width="24" height="16" fill="#012169"/><path d="M0 0L24 16M24 0L0 16" stroke="#fff" stroke-width="3"/><path d="M12 0v16M0 8h24" stroke="#fff" stroke-width="5"/><path d="M12 0v16M0 8h24" stroke="#c8102e" stroke-width="3"/>',
  ),
  'flag-et': flag(
    '<rect width="24" height="16" fill="#fff"/><rect width="24" height="5.34" fill="#0072ce"/><rect y="5.33" width="24" height="5.34" fill="#000"/>',
  ),
  'flag-fi': flag(
    '<rect width="24" height="16" fill="#fff"/><path d="M0 8h24M9 0v16" stroke="#002f6c" stroke-width="4"/>',
  ),
  'flag-pl': flag(
    '<rect width="24" height="16" fill="#fff"/><rect y="8" width="24" height="8" fill="#dc143c"/>',
  ),
  'flag-ru': flag(
    '<rect width="24" height="16" fill="#fff"/><rect y="5.33" width="24" height="5.34" fill="#0039a6"/><rect y="10.66" width="24" height="5.34" fill="#d52b1e"/>',
  ),
} satisfies Record<string, ImageAsset>;

// Soft clouds of steam rising from the foot of the dashboard, a little wider than the screen.
function steam(): ImageAsset {
  // Each puff is cx, cy, rx, ry, opacity. The centres lie near or below the 104-unit bottom edge,
  // so little more than the upper halves show: the first rises from y = 100 to y = 60. Where puffs
  // overlap, their faint opacities build up.
  const puffs = [
    [30, 100, 70, 40, 0.05],
    [120, 108, 90, 44, 0.045],
    [230, 102, 80, 38, 0.05],
    [330, 108, 95, 46, 0.045],
    [420, 100, 60, 36, 0.05],
    [80, 112, 120, 30, 0.05],
    [300, 112, 140, 30, 0.05],
  ]
    .map(
      ([cx, cy, rx, ry, opacity]) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" opacity="${opacity}"/>`,
    )
    .join('');
  // The wisps are open curves running upwards, and depend on the fill="none" of their group below;
  // with a fill they would turn into blobs.
  const wisps =
    '<path d="M70 96c-12-12 10-20 0-34s8-22 2-32"/><path d="M210 98c-10-14 12-22 2-36"/>' +
    '<path d="M350 96c-12-12 10-22 0-34s8-20 2-28"/>';
  return svgImage(
    440,
    104,
    `<g fill="${white}">${puffs}</g>` +
      `<g fill="none" stroke="${white}" stroke-width="3" stroke-linecap="round" opacity="0.08">${wisps}</g>`,
  );
}

function hatch(size: number, step: number): string {
  let out = '';
  // Starting at -size is what fills the upper left half, since each line climbs from the bottom
  // edge to the top while moving size units right. With 160 and 12, x runs from -160 to 152,
  // giving 27 lines; the parts outside the canvas are clipped.
  for (let x = -size; x <= size; x += step) out += `<path d="M${x} ${size}L${x + size} 0"/>`;
  return out;
}

function zig(from: number): string {
  let out = '';
  // Continues a path that has reached (from, 2), adding a tooth tip at y = 8 and a notch at y = 2
  // for every 10 units leftwards. zig(280) begins " 275 8 270 2" and ends " 5 8 0 2". The leading
  // space keeps the numbers apart from the text before, and Math.max stops a notch from passing
  // the left edge.
  for (let x = from - 5; x >= 0; x -= 10) out += ` ${x} 8 ${Math.max(x - 5, 0)} 2`;
  // Brings the path to the left edge even when the loop stops short of it, as with from = 12; for
  // 280 it just repeats the last point.
  return out + ' 0 2';
}
