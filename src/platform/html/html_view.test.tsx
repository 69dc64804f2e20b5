import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HtmlView } from './html_view';

function renderHtml(html: string) {
  const onLinkTap = vi.fn<(url: string) => void>();
  const view = render(<HtmlView html={html} onLinkTap={onLinkTap} />);
  return { onLinkTap, container: view.container };
}

describe('HtmlView', () => {
  const hijacked = (): unknown => (window as { hacked?: unknown }).hacked;
  afterEach(() => delete (window as { hacked?: unknown }).hacked);

  it('renders sanitised markup and runs none of the code that came with it', async () => {
    const { container } = renderHtml(
      '<h2>Privacy</h2><p id="p" onclick="window.hacked = 1">Read</p><script>window.hacked = 2</script>' +
        '<img src="missing.png" onerror="window.hacked = 3">',
    );
    expect(screen.getByRole('heading', { name: 'Privacy' })).toBeInTheDocument();
    expect(container.querySelector('script')).toBeNull();
    await userEvent.click(screen.getByText('Read'));
    expect(screen.getByText('Read')).not.toHaveAttribute('onclick');
    expect(hijacked()).toBeUndefined();
  });

  it.each([
    ['a web link', 'https://example.com/privacy'],
    ['a mail link', 'mailto:contact@example.com'],
    ['a relative link, as written', 'terms.html#data'],
    ['a link that opens a new window', 'https://example.com/new'],
  ])('reports a tap on %s and loads nothing', async (_case, href) => {
    const { onLinkTap } = renderHtml(`<p>See <a href="${href}" target="_blank"><b>the policy</b></a>.</p>`);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('the policy').dispatchEvent(click);
    expect(onLinkTap.mock.calls).toEqual([[href]]);
    expect(click.defaultPrevented).toBe(true);
  });

  it.each([
    ['xlink:href', '<svg><a xlink:href="https://example.com/chart"><text>the chart</text></a></svg>'],
    ['href', '<svg><a href="https://example.com/chart"><text>the chart</text></a></svg>'],
  ])('reports a tap on an SVG link with %s and loads nothing', (_case, html) => {
    const { onLinkTap } = renderHtml(html);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('the chart').dispatchEvent(click);
    expect(onLinkTap.mock.calls).toEqual([['https://example.com/chart']]);
    expect(click.defaultPrevented).toBe(true);
  });

  it('reports nothing for a javascript: link, whose href is gone', async () => {
    const { onLinkTap } = renderHtml('<a href="javascript:window.hacked = 1">Tap me</a>');
    await userEvent.click(screen.getByText('Tap me'));
    expect(onLinkTap).not.toHaveBeenCalled();
    expect(hijacked()).toBeUndefined();
  });

  it('reports nothing for a tap beside the links', async () => {
    const { onLinkTap } = renderHtml('<p>Plain words</p><a href="https://example.com">link</a>');
    await userEvent.click(screen.getByText('Plain words'));
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  it('stops a form in the text from submitting', async () => {
    const { container } = renderHtml(
      '<form action="https://example.com/collect"><button>Send</button></form>',
    );
    let submit: Event | undefined;
    // Listens on the document, after the view's own handler has seen the event.
    const record = (event: Event): void => void (submit = event);
    document.addEventListener('submit', record);
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    document.removeEventListener('submit', record);
    expect(container.querySelector('form')).not.toBeNull();
    expect(submit?.defaultPrevented).toBe(true);
  });

  it('keeps the line breaks of a text without markup, and lays out markup as HTML', () => {
    const plain = renderHtml('First line\nSecond line').container.firstElementChild;
    expect(plain).toHaveStyle({ whiteSpace: 'pre-line' });
    expect(plain).toHaveTextContent('First line Second line', { normalizeWhitespace: true });
    const marked = renderHtml('<p>First</p>\n<p>Second</p>').container.firstElementChild;
    expect(marked).not.toHaveStyle({ whiteSpace: 'pre-line' });
  });
});
