// Draws a dashboard tile in the look of its button's kind.
import type { ReactNode } from 'react';
import {
  DashboardLinkButton,
  ImageCardButton,
  PageTileButton,
  type DashboardButton,
} from '../config/dashboard_buttons';
import { DashboardLinkButtonView, ImageCardButtonView } from './image_card_button';
import { PageTileButtonView } from './page_tile_button';

/**
 * The first matching class wins, so a kind that extends another has to be tested before its
 * parent.
 */
export function DashboardButtonView({ button }: { button: DashboardButton }): ReactNode {
  if (button instanceof DashboardLinkButton) return <DashboardLinkButtonView button={button} />;
  if (button instanceof ImageCardButton) return <ImageCardButtonView button={button} />;
  if (button instanceof PageTileButton) return <PageTileButtonView button={button} />;
  // A kind without a branch above stops the render with its class name instead of leaving an empty
  // cell.
  throw new TypeError(`A dashboard tile of an unknown kind: ${button.constructor.name}`);
}
