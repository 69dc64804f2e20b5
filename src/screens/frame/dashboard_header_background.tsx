// The picture behind a dashboard's header: it fills the whole header, status bar and toolbar included.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { appAssetFiles } from '../../platform/assets';
import type { DecorationImage } from '../../platform/ui';

const objectFitOf = { fill: 'fill', cover: 'cover', contain: 'contain' } as const;

/** An alignment from -1 (start) to 1 (end) as a CSS position percentage. */
const percent = (alignment: number): string => `${((alignment + 1) / 2) * 100}%`;

/** Paints the image as its decoration gives it; with none, the header's own colour shows. */
export function DashboardHeaderBackground({ image }: { image: DecorationImage | undefined }): ReactNode {
  if (image === undefined) return null;
  return (
    <Box
      component="img"
      src={appAssetFiles.assetSrc(image.image.path)}
      alt=""
      decoding="async"
      draggable={false}
      sx={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: objectFitOf[image.fit],
        objectPosition: `${percent(image.alignment.x)} ${percent(image.alignment.y)}`,
        opacity: image.opacity,
      }}
    />
  );
}
