import type { ReactElement } from 'react';
import { SvgGenImage, type AssetGenImage } from '../../../gen/assets';

/** An accessor of the generated asset table, vector or raster. */
export type ImageAsset = SvgGenImage | AssetGenImage;

/** The picture in a square box of `size`. */
export function drawImageAsset(image: ImageAsset, size: number): ReactElement {
  return image instanceof SvgGenImage
    ? image.svg({ width: size, height: size })
    : image.image({ width: size, height: size });
}

/** Same picture: accessors are compared by what they draw, not by identity. */
export function isSameImageAsset(a: ImageAsset, b: ImageAsset): boolean {
  return a === b || (a.constructor === b.constructor && a.path === b.path && a.url === b.url);
}
