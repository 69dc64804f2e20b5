/*
 * Takes one small view through a prerendered page's life: drawn to markup in the build's pass,
 * then hydrated over that markup, and also rendered in a plain root with no markup. The `read`
 * mock plays the device, so its call count shows when the value was taken. The markup must be on
 * the page before `runApp`, which hydrates only a container that has child nodes.
 */
import { act } from 'react';
import { renderToString } from 'react-dom/server';
import { createRoot } from 'react-dom/client';
import { ensureBinding, runApp } from './binding';
import { drawPrerenderedPass, useClientValue } from './client_value';

beforeAll(() => {
  // Without this flag React reports the use of `act` through console.error, which the first test
  // expects to stay silent.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  // With the old container gone, the next `runApp` finds a different one and hydrates it instead
  // of rendering into the earlier root.
  document.body.innerHTML = '';
});

function Inset({ read, onDraw }: { read: () => number; onDraw?: () => void }) {
  onDraw?.();
  return <p>inset {useClientValue(read, 0)}</p>;
}

/** The served page: the root container filled by the build's pass. */
function servePrerendered(html: string): HTMLElement {
  const container = document.createElement('div');
  container.id = 'root';
  container.innerHTML = html;
  document.body.append(container);
  ensureBinding();
  return container;
}

describe('useClientValue', () => {
  it('gives the prerendered value to the build, and the device value after hydration, with no mismatch', async () => {
    const read = vi.fn(() => 24);
    const html = drawPrerenderedPass(() => renderToString(<Inset read={read} />));
    // React's server markup parts two adjacent texts with a comment, so hydration can tell them
    // apart.
    expect(html).toContain('inset <!-- -->0');
    expect(read).not.toHaveBeenCalled();

    const container = servePrerendered(html);
    const prerendered = container.firstChild;
    const errors = vi.spyOn(console, 'error');
    await act(async () => runApp(<Inset read={read} />));
    expect(container).toHaveTextContent('inset 24');
    expect(container.firstChild).toBe(prerendered);
    expect(errors).not.toHaveBeenCalled();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('does not draw a hydrated view again when the device tells the prerendered value', async () => {
    const read = vi.fn(() => 0);
    const container = servePrerendered(drawPrerenderedPass(() => renderToString(<Inset read={read} />)));
    const onDraw = vi.fn();
    await act(async () => runApp(<Inset read={read} onDraw={onDraw} />));
    expect(container).toHaveTextContent('inset 0');
    expect(read).toHaveBeenCalledTimes(1);
    // The device's 0 equals the prerendered 0, so the layout effect sets no state; a value of 24
    // would have cost a second draw.
    expect(onDraw).toHaveBeenCalledTimes(1);
  });

  it('reads the device value once, on the first render of a view that is not hydrated', async () => {
    const read = vi.fn(() => 24);
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    await act(async () => root.render(<Inset read={read} />));
    // The second render keeps the view's state, so the initializer that calls `read` does not run
    // again.
    await act(async () => root.render(<Inset read={read} />));
    expect(container).toHaveTextContent('inset 24');
    expect(read).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
  });
});
