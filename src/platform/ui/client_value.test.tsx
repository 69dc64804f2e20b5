import { act } from 'react';
import { renderToString } from 'react-dom/server';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { useClientValue } from './client_value';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  document.body.innerHTML = '';
});

function Inset({ read }: { read: () => number }) {
  return <p>inset {useClientValue(read, 0)}</p>;
}

describe('useClientValue', () => {
  it('gives the prerendered value to the server, and the device value after hydration, with no mismatch', async () => {
    const read = vi.fn(() => 24);
    const html = renderToString(<Inset read={read} />);
    expect(html).toContain('inset <!-- -->0');
    expect(read).not.toHaveBeenCalled();

    const container = document.createElement('div');
    container.innerHTML = html;
    document.body.append(container);
    const prerendered = container.firstChild;
    const errors = vi.spyOn(console, 'error');
    await act(async () => void hydrateRoot(container, <Inset read={read} />));
    expect(container).toHaveTextContent('inset 24');
    expect(container.firstChild).toBe(prerendered);
    expect(errors).not.toHaveBeenCalled();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reads the device value once, on the first render of a view that is not hydrated', async () => {
    const read = vi.fn(() => 24);
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    await act(async () => root.render(<Inset read={read} />));
    await act(async () => root.render(<Inset read={read} />));
    expect(container).toHaveTextContent('inset 24');
    expect(read).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
  });
});
