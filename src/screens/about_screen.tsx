// The About screen: the app's version, name and developer, framed like every page.
import type { ReactNode } from 'react';
import type { AboutScreenConfig } from '../config/screen_config';

export function AboutScreen({ page }: { page: AboutScreenConfig }): ReactNode {
  return <div>{page.title}</div>;
}
