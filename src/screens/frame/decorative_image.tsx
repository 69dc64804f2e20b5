// A picture that only decorates: a packaged image filling its box, with no text for screen readers.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps } from '@mui/material/styles';
import { appAssetFiles } from '../../platform/assets';

export interface DecorativeImageProps {
  /** The packaged file's path. */
  readonly path: string;
  readonly fit: 'fill' | 'cover' | 'contain';
  /** A CSS object position. */
  readonly position: string;
  readonly opacity?: number;
  /** Where the box sits in its parent, beyond filling it. */
  readonly placement?: SxProps;
}

export function DecorativeImage({
  path,
  fit,
  position,
  opacity,
  placement,
}: DecorativeImageProps): ReactNode {
  return (
    <Box
      component="img"
      src={appAssetFiles.assetSrc(path)}
      alt=""
      decoding="async"
      draggable={false}
      sx={[
        {
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: fit,
          objectPosition: position,
          opacity,
        },
        ...(placement === undefined ? [] : [placement].flat()),
      ]}
    />
  );
}
