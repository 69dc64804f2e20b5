// The picture behind a dashboard's header: it fills the whole header, status bar and toolbar included.
import type { ReactNode } from 'react';
import type { DecorationImage } from '../../platform/ui';
import { DecorativeImage } from './decorative_image';

const objectFitOf = { fill: 'fill', cover: 'cover', contain: 'contain' } as const;

/** An alignment from -1 (start) to 1 (end) as a CSS position percentage. */
const percent = (alignment: number): string => `${((alignment + 1) / 2) * 100}%`;

/** Paints the image as its decoration gives it; with none, the header's own colour shows. */
export function DashboardHeaderBackground({ image }: { image: DecorationImage | undefined }): ReactNode {
  if (image === undefined) return null;
  return (
    <DecorativeImage
      path={image.image.path}
      fit={objectFitOf[image.fit]}
      position={`${percent(image.alignment.x)} ${percent(image.alignment.y)}`}
      opacity={image.opacity}
    />
  );
}
