/*
 * Checks how the app attaches to the page: `ensureBinding` provides the `root` container and
 * `runApp` renders into it. On a prerendered page, the tests also require the existing nodes to be
 * kept and an early tap to be made again. Each test builds its own container in the document body,
 * which is emptied afterwards.
 */
import { act } from 'react';
import { ensureBinding, runApp } from './binding';

beforeAll(() => {
  // React expects this flag where `act` is used, and warns without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  // The first test needs a page without a container, and a leftover `root` would also be found by
  // later lookups.
  document.body.innerHTML = '';
});

describe('ensureBinding', () => {
  it('creates the root container when the page has none', () => {
    expect(document.getElementById('root')).toBeNull();
    ensureBinding();
    expect(document.getElementById('root')).toBeInstanceOf(HTMLDivElement);
  });

  it('keeps an existing container and adds no second one', () => {
    const existing = document.createElement('div');
    existing.id = 'root';
    document.body.append(existing);
    ensureBinding();
    ensureBinding();
    expect(document.querySelectorAll('#root')).toHaveLength(1);
    expect(document.getElementById('root')).toBe(existing);
  });
});

describe('runApp', () => {
  it('renders the element into the root container, and a later call replaces it', async () => {
    ensureBinding();
    // `act` applies the render and its effects before the assertion reads the page.
    await act(async () => runApp(<p>first view</p>));
    expect(document.getElementById('root')).toHaveTextContent('first view');
    await act(async () => runApp(<p>second view</p>));
    expect(document.getElementById('root')).toHaveTextContent('second view');
    expect(document.getElementById('root')).not.toHaveTextContent('first view');
  });
});

describe('runApp on a prerendered page', () => {
  it('takes the markup over as it stands: the same nodes, now answering taps', async () => {
    ensureBinding();
    const container = document.getElementById('root')!;
    // Must match what the element below renders. JSX trims the line breaks around `Open`, so the
    // texts agree and React can adopt the node.
    container.innerHTML = '<button type="button">Open</button>';
    const prerendered = container.firstChild;
    const onClick = vi.fn();
    await act(async () =>
      runApp(
        <button type="button" onClick={onClick}>
          Open
        </button>,
      ),
    );
    // Node identity is the point: a fresh render would show the same text in a new button.
    expect(container.firstChild).toBe(prerendered);
    (prerendered as HTMLButtonElement).click();
    expect(onClick).toHaveBeenCalledTimes(1);
    await act(async () => runApp(<p>next view</p>));
    expect(container).toHaveTextContent('next view');
  });
});

describe('a tap on the prerendered page before runApp', () => {
  function prerenderedButton(): HTMLButtonElement {
    const container = document.createElement('div');
    container.id = 'root';
    container.innerHTML = '<button type="button"><svg><path d="M0 0"></path></svg>Open</button>';
    document.body.append(container);
    ensureBinding();
    return container.querySelector('button')!;
  }

  it('is made again, once, when the app has taken the page over', async () => {
    const button = prerenderedButton();
    // The tap lands on the innermost SVG node, as a real one can, and must bubble to reach the
    // button. SVG elements have no `click()` method, so the event is built by hand.
    button.querySelector('path')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const onClick = vi.fn();
    await act(async () =>
      runApp(
        <button type="button" onClick={onClick}>
          <svg>
            <path d="M0 0"></path>
          </svg>
          Open
        </button>,
      ),
    );
    expect(onClick).toHaveBeenCalledTimes(1);
    // A tap after the takeover must count once, taking the total from 1 to 2; a second replay
    // would make it 3.
    button.click();
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
