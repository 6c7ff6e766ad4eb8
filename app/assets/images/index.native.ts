// The phone twin of the image map: the same names, each a PNG asset rendered at bundle time
// (scripts/phone/appPictures.mjs), as phones' image views decode no SVG. A picture's module runs
// and its source is resolved (the scale for the screen) the first time it is asked for.
import { Image } from 'react-native';
import { PICTURE_FILES } from './pictureFiles.native';
import type { ImageAsset } from './svg';

export type { ImageAsset } from './svg';

export type ImageName = keyof typeof PICTURE_FILES;

function resolvedMap(): Readonly<Record<ImageName, ImageAsset>> {
  const map = {} as Record<ImageName, ImageAsset>;
  for (const name of Object.keys(PICTURE_FILES) as ImageName[]) {
    let asset: ImageAsset | undefined;
    Object.defineProperty(map, name, {
      enumerable: true,
      get: () => (asset ??= Image.resolveAssetSource(PICTURE_FILES[name]())),
    });
  }
  return Object.freeze(map);
}

export const Images = resolvedMap();

export function image(name: ImageName): ImageAsset {
  return Images[name];
}
