/*
 * Checks where the keyboard focus lands as pages and dialogs come and go on a real navigator. The
 * tests place the focus, change the stack and then look at the focused element: a remembered
 * control, a heading, or something inside a dialog. Pages drawn late and dialogs settle
 * asynchronously, so those checks wait.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import DialogContent from '@mui/material/DialogContent';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';
import type { NavigatorState } from './navigator_state';
import { DialogRoute, PageRoute } from './route';
import { getDebugPrint, setDebugPrint } from '../ui';

function Page({ title }: { title: string }): ReactNode {
  return (
    <>
      <h1>{title}</h1>
      <button>{title} button</button>
    </>
  );
}

/** A page whose heading comes later, as a page whose code is still loading. */
function LatePage({ shown }: { shown: Promise<void> }): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => void shown.then(() => setReady(true)), [shown]);
  return (
    <>
      <button>Late button</button>
      {ready && <h1>Late</h1>}
    </>
  );
}

const routes = new Map<string, () => ReactNode>([
  ['/home', () => <Page title="Home" />],
  ['/next', () => <Page title="Next" />],
]);

function mount(): NavigatorState {
  const key = new NavigatorKey();
  render(<Navigator routes={routes} initialRoute="/home" navigatorKey={key} />);
  return key.current as NavigatorState;
}

/**
 * Role queries skip hidden elements, so with two Home pages in the stack the name finds only the
 * shown one.
 */
const heading = (name: string) => screen.getByRole('heading', { name });
const button = (name: string) => screen.getByRole('button', { name });

describe('the focus follows the shown route', () => {
  const originalPrint = getDebugPrint();
  beforeEach(() => setDebugPrint(() => {}));
  afterEach(() => setDebugPrint(originalPrint));

  it('leaves the initial page alone, lands on a pushed page’s heading and returns to the opener on pop', () => {
    const navigator = mount();
    expect(document.body).toHaveFocus();
    button('Home button').focus();
    act(() => void navigator.pushNamed('/next'));
    expect(heading('Next')).toHaveFocus();
    act(() => navigator.pop());
    expect(button('Home button')).toHaveFocus();
  });

  it('lands on the heading of a page shown again whose opener is gone', () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/next'));
    button('Next button').focus();
    act(() => void navigator.pushNamed('/home'));
    // The stack goes from Home, Next, Home to Home, Home: the top stays the same, so the focus is
    // not moved here. The pop then uncovers the first Home, which was covered while nothing had
    // the focus, so no control is remembered and its heading gets it.
    act(() => navigator.removeRoute(navigator.routes[1]!));
    act(() => navigator.pop());
    expect(heading('Home')).toHaveFocus();
  });

  it('waits for a heading drawn later, unless the user has moved into the page meanwhile', async () => {
    const navigator = mount();
    let draw!: () => void;
    // The promise's executor runs as the page is built, so `draw` is set once the push has
    // rendered; the second push below points it at the newer page.
    act(() => void navigator.push(new PageRoute(() => <LatePage shown={new Promise((r) => (draw = r))} />)));
    await act(async () => draw());
    // The heading is noticed by a MutationObserver, whose callback runs after the change to the
    // page, hence the wait.
    await waitFor(() => expect(heading('Late')).toHaveFocus());

    act(() => void navigator.push(new PageRoute(() => <LatePage shown={new Promise((r) => (draw = r))} />)));
    const late = screen.getAllByRole('button', { name: 'Late button' }).at(-1)!;
    late.focus();
    await act(async () => draw());
    expect(late).toHaveFocus();
  });

  it('leaves a dialog to take the focus itself, and gives it back where it was when the dialog goes', async () => {
    const navigator = mount();
    const opener = button('Home button');
    opener.focus();
    act(() => void navigator.push(new DialogRoute(() => <DialogContent>Question</DialogContent>)));
    await waitFor(() =>
      expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement),
    );
    // The opener was remembered as the dialog was pushed, before the dialog took the focus.
    act(() => navigator.pop());
    expect(opener).toHaveFocus();
  });

  it('gives the page’s heading the focus when a dialog opened with the focus nowhere goes', () => {
    const navigator = mount();
    // With the focus on the body no opener is stored, so the pop falls back to the heading.
    act(() => void navigator.push(new DialogRoute(() => <DialogContent>Agreement</DialogContent>)));
    act(() => navigator.pop());
    expect(heading('Home')).toHaveFocus();
  });
});
