// The box decoration that a page frame, the drawer header and an image card paint behind their content.
import type { CSSProperties } from 'react';
import { appAssetFiles } from '../../platform/assets';
import { cssColor, type AssetImage, type Color } from '../../platform/ui';

/**
 * A rectangle filled with `color` and, when an image is given, the image over it: covering the
 * box, centred, not repeated. Browsers scale images smoothly by default, which is the low filter
 * quality asked for; colours are never inverted.
 */
export function backgroundDecoration(color: Color, image?: AssetImage): CSSProperties {
  const fill: CSSProperties = { backgroundColor: cssColor(color) };
  if (image === undefined) return fill;
  return {
    ...fill,
    backgroundImage: `url(${JSON.stringify(appAssetFiles.assetSrc(image.path))})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
