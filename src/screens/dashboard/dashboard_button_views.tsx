// Draws a dashboard tile in the look of its button's kind.
import type { ReactNode } from 'react';
import type {
  DashboardButton,
  DashboardLinkButton,
  ImageCardButton,
  PageTileButton,
} from '../../config/dashboard_buttons';
import { DashboardLinkButtonView, ImageCardButtonView } from './image_card_button';
import { PageTileButtonView } from './page_tile_button';

// The kinds are told apart by the fields their looks are made of, not by class: a button made by
// another copy of the configuration's module (a module reloaded while developing, or in a test)
// still draws.
const isPageTile = (button: DashboardButton): button is PageTileButton => 'imageBox' in button;
const isImageCard = (button: DashboardButton): button is ImageCardButton => 'cardColor' in button;
const isDashboardLink = (button: ImageCardButton): button is DashboardLinkButton => 'target' in button;

export function DashboardButtonView({ button }: { button: DashboardButton }): ReactNode {
  if (isPageTile(button)) return <PageTileButtonView button={button} />;
  if (isImageCard(button)) {
    return isDashboardLink(button) ? (
      <DashboardLinkButtonView button={button} />
    ) : (
      <ImageCardButtonView button={button} />
    );
  }
  throw new TypeError(`A dashboard tile of an unknown kind: ${button.constructor.name}`);
}
