// The one map of the app's images, by the names the screens and components use. A name that is
// not here fails the typecheck.
import { accountIcons } from './accountIcons';
import { icons } from './icons';
import { illustrations } from './illustrations';
import type { ImageAsset } from './svg';

export type { ImageAsset } from './svg';

export const Images = Object.freeze({ ...icons, ...accountIcons, ...illustrations });

export type ImageName = keyof typeof Images;

export function image(name: ImageName): ImageAsset {
  return Images[name];
}
