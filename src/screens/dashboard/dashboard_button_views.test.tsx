/*
 * Draws each kind of dashboard tile and checks what a user can see and tap. The buttons are built
 * by the configuration's own functions and classes, or taken from the generated dashboards, so the
 * view has to tell them apart by their real fields. Taps that open a page are followed only as far
 * as the navigation coordinator, whose method is replaced by a spy. The navigator returned on
 * mounting is then expected among that call's arguments.
 */
import { fireEvent, screen } from '@testing-library/react';
import {
  initImageCardButton,
  PageTileButton,
  pageTileFields,
  type DashboardButton,
  type DashboardLinkButton,
} from '../../config/dashboard_buttons';
import { generatedDashboards, generatedScreenEntries } from '../../config/generated_screens';
import { NavigationCoordinator } from '../../navigation/navigation_coordinator';
import { AssetImage, edgeInsetsAll } from '../../platform/ui';
import { DashboardButtonView } from './dashboard_button_views';
import { fixturePage } from './dashboard_test_fixtures';
import { mountFramed } from '../frame/frames_test_harness';

/**
 * Matched by identity, so this relies on the generated function returning the very config object
 * the entry holds; a fresh object per call would find nothing.
 */
const secondDashboardEntry = generatedScreenEntries().find(
  (entry) => entry.config === generatedDashboards[1]!(),
)!;
/**
 * The cast is not checked at run time: the tests below need this dashboard's first button to be a
 * link to another dashboard.
 */
const linkButton = [...secondDashboardEntry.buttons.values()][0] as DashboardLinkButton;

function card(onTap?: () => void): DashboardButton {
  // Without an argument, onTap is passed on as undefined, which is the card that cannot be tapped.
  return initImageCardButton({
    iconStyle: {},
    image: new AssetImage('downloaded_assets/card.jpg'),
    padding: edgeInsetsAll(22),
    shape: { kind: 'roundedRectangle', radius: 11 },
    subtitleStyle: undefined,
    title: 'A card',
    titleStyle: undefined,
    onTap,
  });
}

function pageTile(showSubtitle: boolean): PageTileButton {
  const page = fixturePage('MARTIE');
  // showSubtitle comes after the spread, so the argument wins over any value among the fields.
  return new PageTileButton({
    ...pageTileFields({
      target: page,
      imageBox: {
        kind: 'imageBox',
        backgroundColor: 0,
        image: new AssetImage('downloaded_assets/m.jpg'),
        size: 20,
      },
      padding: edgeInsetsAll(0),
      subtitle: '(31 zile) ziua 12 ore, noaptea 12 ore',
      subtitleStyle: undefined,
      title: 'MARTIE',
      titleStyle: undefined,
    }),
    showSubtitle,
  });
}

describe('DashboardButtonView', () => {
  it('an image card without a tap action is a picture with a caption, not a button', () => {
    mountFramed(() => <DashboardButtonView button={card()} />);
    // Finding the caption first shows that the card was drawn, so the missing button below can't
    // come from an empty page.
    expect(screen.getByText('A card')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'A card' })).toBeNull();
  });

  it('an image card with a tap action is a button named by its title that runs it', () => {
    const onTap = vi.fn();
    mountFramed(() => <DashboardButtonView button={card(onTap)} />);
    fireEvent.click(screen.getByRole('button', { name: 'A card' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('the card of a dashboard link shows its picture and opens its dashboard through the coordinator', () => {
    // Resolves at once without running the real method, so the tap changes no page and only the
    // call is recorded.
    const navigate = vi.spyOn(NavigationCoordinator.instance, 'navigateToPage').mockResolvedValue();
    const navigator = mountFramed(() => <DashboardButtonView button={linkButton} />);
    const button = screen.getByRole('button', { name: 'Marevo Feastbook 2022' });
    expect(button.querySelector('img')?.getAttribute('src')).toContain(linkButton.image.path);
    fireEvent.click(button);
    // The second argument ties the call to the navigator of the frame this card was mounted in.
    expect(navigate).toHaveBeenCalledWith(generatedDashboards[1]!(), navigator);
  });

  it.each([
    { showSubtitle: true, subtitleShown: true },
    { showSubtitle: false, subtitleShown: false },
  ])(
    'a page tile with showSubtitle $showSubtitle: picture, title, subtitle shown $subtitleShown',
    ({ showSubtitle, subtitleShown }) => {
      const tile = pageTile(showSubtitle);
      mountFramed(() => <DashboardButtonView button={tile} />);
      // Anchored at the start only, because the button's name is made from its content and may go
      // on with the subtitle after the title.
      const row = screen.getByRole('button', { name: /^MARTIE/ });
      expect(row.querySelector('img')?.getAttribute('src')).toContain('downloaded_assets/m.jpg');
      // queryByText gives null instead of throwing when nothing matches, which lets one assertion
      // serve both rows.
      expect(screen.queryByText('(31 zile) ziua 12 ore, noaptea 12 ore') !== null).toBe(subtitleShown);
    },
  );

  it('a page tile opens its page through the coordinator', () => {
    const navigate = vi.spyOn(NavigationCoordinator.instance, 'navigateToPage').mockResolvedValue();
    const tile = pageTile(true);
    const navigator = mountFramed(() => <DashboardButtonView button={tile} />);
    fireEvent.click(screen.getByRole('button', { name: /^MARTIE/ }));
    // The expected page is read from the tile itself, so the check holds for whichever page the
    // tile was built with.
    expect(navigate).toHaveBeenCalledWith(tile.target, navigator);
  });
});
