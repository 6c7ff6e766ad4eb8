// The app's logo as the pictures the native projects need: the launch screen's source
// (assets/brand/logo.png, which `npx react-native-bootsplash generate` takes), Android's launcher
// icons and iOS's AppIcon set. Run with `npx tsx scripts/phone/brandPictures.ts` after the logo
// changes; the outputs are kept in git, so a fresh clone builds without running it.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { illustrations } from '../../app/assets/images/illustrations';
import { Colors } from '../../app/components/styles/Colors';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const LOGO_FILE = path.join(ROOT, 'assets/brand/logo.png');
const LOGO_SIZE = 1024;

/** Launcher icon sizes of Android's densities, in pixels. */
const ANDROID_ICONS: Record<string, number> = {
  mdpi: 48,
  hdpi: 72,
  xhdpi: 96,
  xxhdpi: 144,
  xxxhdpi: 192,
};

/** The iPhone AppIcon set: points and scale, as Xcode's template lists them. */
const IOS_ICONS: { size: number; scale: number; idiom: string }[] = [
  ...[20, 29, 40, 60].flatMap((size) => [2, 3].map((scale) => ({ size, scale, idiom: 'iphone' }))),
  { size: 1024, scale: 1, idiom: 'ios-marketing' },
];

const iosIconName = ({ size, scale }: { size: number; scale: number }): string =>
  `icon-${size}@${scale}x.png`;

function svgText(uri: string): string {
  return decodeURIComponent(uri.slice(uri.indexOf(',') + 1));
}

// "rgba(13, 15, 46, 1)" as sharp's colour object.
function rgba(text: string): { r: number; g: number; b: number; alpha: number } {
  const [r, g, b, alpha] = text
    .replace(/[^\d.,]/g, '')
    .split(',')
    .map(Number);
  return { r, g, b, alpha };
}

const circle = (size: number) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
  );

async function renderLogo(): Promise<Buffer> {
  const logo = illustrations['velmora-logo'];
  const png = await sharp(Buffer.from(svgText(logo.uri)), { density: (72 * LOGO_SIZE) / logo.width })
    .resize(LOGO_SIZE, LOGO_SIZE)
    .png()
    .toBuffer();
  mkdirSync(path.dirname(LOGO_FILE), { recursive: true });
  writeFileSync(LOGO_FILE, png);
  return png;
}

async function androidIcons(logo: Buffer): Promise<void> {
  // The tile fills the square icon; the round one is the tile's full square cut to a circle.
  const square = await sharp(logo)
    .flatten({ background: rgba(Colors.theme_color) })
    .toBuffer();
  for (const [density, size] of Object.entries(ANDROID_ICONS)) {
    const folder = path.join(ROOT, `android/app/src/main/res/mipmap-${density}`);
    mkdirSync(folder, { recursive: true });
    await sharp(logo).resize(size, size).png().toFile(path.join(folder, 'ic_launcher.png'));
    await sharp(square)
      .resize(size, size)
      .composite([{ input: circle(size), blend: 'dest-in' }])
      .png()
      .toFile(path.join(folder, 'ic_launcher_round.png'));
  }
}

async function iosIcons(logo: Buffer): Promise<void> {
  // iOS draws its own corners and refuses icons with transparency: full square, no alpha.
  const folder = path.join(ROOT, 'ios/Velmora/Images.xcassets/AppIcon.appiconset');
  mkdirSync(folder, { recursive: true });
  for (const icon of IOS_ICONS) {
    const pixels = icon.size * icon.scale;
    await sharp(logo)
      .flatten({ background: rgba(Colors.theme_color) })
      .resize(pixels, pixels)
      .removeAlpha()
      .png()
      .toFile(path.join(folder, iosIconName(icon)));
  }
  const contents = {
    images: IOS_ICONS.map((icon) => ({
      filename: iosIconName(icon),
      idiom: icon.idiom,
      scale: `${icon.scale}x`,
      size: `${icon.size}x${icon.size}`,
    })),
    info: { author: 'xcode', version: 1 },
  };
  writeFileSync(path.join(folder, 'Contents.json'), `${JSON.stringify(contents, null, 2)}\n`);
}

const logo = await renderLogo();
await androidIcons(logo);
await iosIcons(logo);
console.log(`logo, ${Object.keys(ANDROID_ICONS).length * 2} Android and ${IOS_ICONS.length} iOS icons`);
