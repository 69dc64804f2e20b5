/*
 * Mounts a toolbar built by buildActionButtons and checks which actions become buttons, which move
 * to the overflow menu, and what a press or a choice runs. Toolbar provides a search mode, and
 * ToolbarContent reads it, publishes it through `mounted` and passes a selection context whose
 * origin is the toolbar element. Menu entries run with that context, while an icon button runs
 * with its own. The extra actions record their choice in the shared `chosen` array.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { MultiProvider, provide, useRead } from '../../platform/state';
import { createSearchModeHolder, SearchOpen, searchModeToken, type SearchModeHolder } from '../../search';
import {
  AboutAction,
  AppBarAction,
  SearchAction,
  ShareAction,
  useActionContext,
  type ActionMenuEntry,
} from './app_bar_actions';
import { shareApp, shareFromMenu } from './app_sharer';
import { buildActionButtons, overflowMenu } from './build_action_buttons';
import { mountFramed, routeNames, testConfig } from './frames_test_harness';

// The action buttons import the same module, so they call these mocks, and a test can tell a
// button's share from a menu's by which one was called and with what origin.
vi.mock('./app_sharer', () => ({ shareApp: vi.fn(async () => {}), shareFromMenu: vi.fn(async () => {}) }));

/** An extra action of the configuration: a plain button and a menu entry that records its choice. */
class ExtraAction extends AppBarAction {
  readonly kind = 'extra';
  readonly button: ReactElement;
  readonly menuEntry: ActionMenuEntry;
  constructor(
    label: string,
    readonly chosen: string[],
  ) {
    super();
    this.button = <button>{label}</button>;
    this.menuEntry = { label, enabled: true, height: 48, value: () => void chosen.push(label) };
  }
}

const chosen: string[] = [];
const extras = [new ExtraAction('Extra 1', chosen), new ExtraAction('Extra 2', chosen)];
const share = new ShareAction();

/** The search mode of the latest toolbar mounted. */
const mounted: { searchMode?: SearchModeHolder } = {};

/**
 * The provider sits in a component of its own because useRead looks for providers above its
 * caller; ToolbarContent therefore has to be a child of it.
 */
function Toolbar({ actions }: { actions: readonly AppBarAction[] }): ReactNode {
  return (
    <MultiProvider providers={[provide(searchModeToken, createSearchModeHolder)]}>
      <ToolbarContent actions={actions} />
    </MultiProvider>
  );
}

function ToolbarContent({ actions }: { actions: readonly AppBarAction[] }): ReactNode {
  const searchMode = useRead(searchModeToken);
  useEffect(() => {
    // The holder is created inside the view tree, so this effect is how a test gets hold of it.
    mounted.searchMode = searchMode;
  }, [searchMode]);
  const toolbar = useRef<HTMLDivElement>(null);
  const selectionContext = useActionContext(toolbar);
  return (
    <div role="toolbar" ref={toolbar}>
      {buildActionButtons(actions, { selectionContext })}
    </div>
  );
}

/**
 * Lists the names in document order: the aria-label where a button has one, else its text, as for
 * the plain buttons of the extra actions.
 */
const toolbarButtons = (): string[] =>
  within(screen.getByRole('toolbar'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? '');

// The menu's code is here, as once the idle prefetch has brought it.
beforeAll(async () => {
  // The tests look for the menu straight after the click without waiting, so its code must be
  // loaded before the first of them.
  await overflowMenu.load();
});

describe('buildActionButtons', () => {
  beforeEach(() => {
    // Emptied in place because both extra actions hold this very array; a new one would never
    // receive their labels.
    chosen.length = 0;
  });

  // Three actions all keep their buttons. From four on, the first two stay and the rest go to the
  // menu in their order: five actions leave three entries behind "Show menu".
  it.each([
    {
      count: 3,
      actions: [SearchAction.instance, share, AboutAction.instance],
      buttons: ['Search', 'Share', 'About'],
      menu: undefined,
    },
    {
      count: 4,
      actions: [SearchAction.instance, extras[0]!, share, AboutAction.instance],
      buttons: ['Search', 'Extra 1', 'Show menu'],
      menu: ['Share', 'About'],
    },
    {
      count: 5,
      actions: [SearchAction.instance, extras[0]!, extras[1]!, share, AboutAction.instance],
      buttons: ['Search', 'Extra 1', 'Show menu'],
      menu: ['Extra 2', 'Share', 'About'],
    },
  ])('with $count actions shows $buttons and a menu of $menu', ({ actions, buttons, menu }) => {
    mountFramed(() => <Toolbar actions={actions} />);
    expect(toolbarButtons()).toEqual(buttons);
    if (menu === undefined) return;
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const items = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(menu);
  });

  it('pushes "/about" on the navigator when About is chosen in the menu', async () => {
    const navigator = mountFramed(() => (
      <Toolbar actions={[SearchAction.instance, extras[0]!, extras[1]!, AboutAction.instance]} />
    ));
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // openAboutPage does not wait for the push, so the async act lets the pending work settle
    // before the routes are read.
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'About' })));
    expect(routeNames(navigator)).toEqual(['/start', '/framed', '/about']);
    expect(await screen.findByRole('heading', { name: 'About page' })).toBeInTheDocument();
  });

  it('opens the search of the selection context when Search is chosen in the menu', async () => {
    // Search comes third here so that it lands in the menu instead of among the buttons.
    mountFramed(() => <Toolbar actions={[extras[0]!, extras[1]!, SearchAction.instance, share]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('menuitem', { name: 'Search' }));
      // Choosing Search only adds an event to the holder, so the state is read once idle() has
      // resolved.
      await mounted.searchMode!.idle();
    });
    expect(mounted.searchMode!.state).toBeInstanceOf(SearchOpen);
  });

  it('runs the chosen entry of an extra action and closes the menu', async () => {
    mountFramed(() => <Toolbar actions={[SearchAction.instance, share, extras[1]!, AboutAction.instance]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Extra 2' }));
    expect(chosen).toEqual(['Extra 2']);
    // The choice is recorded during the click, but the menu's removal has to be waited for.
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });
});

describe('the action buttons', () => {
  it('name every button: Search and Share by their tooltips, About by its label alone', () => {
    mountFramed(() => <Toolbar actions={[SearchAction.instance, share, AboutAction.instance]} />);
    const [search, shareButton, about] = within(screen.getByRole('toolbar')).getAllByRole('button');
    expect(search).toHaveAccessibleName('Search');
    expect(shareButton).toHaveAccessibleName('Share');
    // With no tooltip to name it, the About button gets its name from the aria-label that
    // ActionIconButton sets only in that case.
    expect(about).toHaveAccessibleName('About');
    fireEvent.mouseOver(about!);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('pushes "/about" when the About button is pressed', async () => {
    const navigator = mountFramed(() => <Toolbar actions={[AboutAction.instance]} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'About' })));
    expect(routeNames(navigator).at(-1)).toBe('/about');
  });

  it("shares from the Share button pointed at the button, and from the menu pointed at the selection's element", () => {
    mountFramed(() => <Toolbar actions={[SearchAction.instance, extras[0]!, share, AboutAction.instance]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Share' }));
    // The origin is the toolbar element, taken from the selection context, since the chosen entry
    // has no button of its own in the toolbar.
    expect(shareFromMenu).toHaveBeenCalledWith(screen.getByRole('toolbar'), testConfig);

    mountFramed(() => <Toolbar actions={[share]} />);
    // Taking the last match picks the button of the toolbar mounted second, even with the first
    // one still in the document.
    const button = screen.getAllByRole('button', { name: 'Share' }).at(-1)!;
    fireEvent.click(button);
    // Here the origin is the button itself, because ActionIconButton builds its context from its
    // own ref.
    expect(shareApp).toHaveBeenCalledWith(button, testConfig);
  });
});
