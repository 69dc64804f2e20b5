import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';
import type { NavigatorState } from './navigator_state';
import { DialogRoute, PageRoute } from './route';

// The surface's code arrives when the test lets it, as a slow network would bring it.
const surfaceCode = vi.hoisted(() => {
  // The promise runs its executor at once, so this placeholder is already replaced by the resolver
  // when the object is returned.
  let release = (): void => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release };
});
vi.mock('./dialog_route_view', async (importOriginal) => {
  await surfaceCode.arrived;
  return importOriginal();
});

function mountNavigator(): NavigatorState {
  const key = new NavigatorKey();
  render(
    <Navigator routes={new Map([['/home', () => <h1>Home</h1>]])} initialRoute="/home" navigatorKey={key} />,
  );
  return key.current as NavigatorState;
}

const standInRing = () => screen.queryByRole('progressbar', { name: 'Loading the dialog' });

// In order: the surface's code is held back until the last test lets it arrive.
describe('a dialog route before its surface has loaded', () => {
  // The count includes the home route: with the dialog there are two, and a close leaves one.
  it.each([
    ['a dismissible one closes', true, 1],
    ['one that is not stays', false, 2],
  ])('stands in as a card over the window, on whose Escape %s', async (_, dismissible, left) => {
    const navigator = mountNavigator();
    act(() => void navigator.push(new DialogRoute(() => <p>Rate</p>, { dismissible })));
    expect(standInRing()).toBeVisible();
    await act(async () => {
      fireEvent.keyDown(screen.getByRole('dialog', { name: 'The dialog' }), { key: 'Escape' });
      await Promise.resolve();
    });
    expect(navigator.routes).toHaveLength(left);
  });

  it('draws nothing while a page covers it, and shows once uncovered and its code is here', async () => {
    const navigator = mountNavigator();
    act(() => {
      void navigator.push(new DialogRoute(() => <p>Agreement text</p>));
      void navigator.push(new PageRoute(() => <h1>Over it</h1>));
    });
    expect(screen.getByRole('heading', { name: 'Over it' })).toBeVisible();
    expect(standInRing()).toBeNull();

    // The page was pushed over the dialog, so this pop uncovers the dialog while its code is still
    // held back.
    act(() => navigator.pop());
    expect(standInRing()).toBeVisible();
    surfaceCode.release();
    expect(await screen.findByText('Agreement text')).toBeVisible();
    expect(standInRing()).toBeNull();
    expect(screen.getByRole('dialog')).toHaveTextContent('Agreement text');
  });
});
