/*
 * Installs the bridge once on the test document and checks which clicks, form submissions, history
 * calls and window.open calls become messages to the parent, and which are left alone. Each test
 * that needs markup builds a small body and fires its event by hand, then reads what the window
 * has received. The bridge stays installed between tests; the body, the message list and its
 * listener are renewed.
 */
import { frameBridge } from './frame_bridge';

// jsdom's window is its own parent, so the bridge's reports arrive as messages on this window.
const pageUrl = 'https://app.example/downloaded_assets/p/index.html';
let messages: unknown[];
const record = (event: MessageEvent): void => void messages.push(event.data);

beforeAll(() => {
  // Relative links in the tests resolve against this base, as they do in a frame whose document
  // carries one.
  const base = document.createElement('base');
  base.href = pageUrl;
  document.head.append(base);
  frameBridge('tok', pageUrl);
});

beforeEach(() => {
  // `record` reads the variable at each call, so it writes to the new array.
  messages = [];
  window.addEventListener('message', record);
});

afterEach(() => {
  window.removeEventListener('message', record);
  document.body.replaceChildren();
});

function clickLink(href: string): MouseEvent {
  document.body.innerHTML = `<a href="${href}"><span>go</span></a>`;
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  // The click lands on the span inside the link, so the bridge has to find the enclosing anchor.
  document.querySelector('span')!.dispatchEvent(click);
  return click;
}

const reported = async (): Promise<unknown[]> => {
  // Messages are delivered in a later task. Read at once, the list would be empty, and the tests
  // that expect no message would prove nothing.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return messages;
};

describe('frameBridge', () => {
  it.each([
    ['note.html', 'https://app.example/downloaded_assets/p/note.html'],
    ['../q/index.html?x=1', 'https://app.example/downloaded_assets/q/index.html?x=1'],
    ['bextrelV3://custompage_1/pics/a.html', 'bextrelV3://custompage_1/pics/a.html'],
    ['MAILTO:A@B.EXAMPLE', 'MAILTO:A@B.EXAMPLE'],
    [' https://ro.wikipedia.org/wiki/Mai', 'https://ro.wikipedia.org/wiki/Mai'],
  ])('stops a click on %s and reports %s', async (href, url) => {
    const click = clickLink(href);
    expect(click.defaultPrevented).toBe(true);
    expect(await reported()).toEqual([{ type: 'navigate', url, trigger: 'link', bridge: 'tok' }]);
  });

  it('leaves a click that the page handled itself', async () => {
    document.body.innerHTML = '<a href="note.html">go</a>';
    const anchor = document.querySelector('a')!;
    // The page's own listener cancels the click, and the bridge must respect that.
    anchor.addEventListener('click', (event) => event.preventDefault());
    anchor.click();
    expect(await reported()).toEqual([]);
  });

  it('leaves a javascript: link to the frame', async () => {
    const click = clickLink('javascript:void 0');
    expect(click.defaultPrevented).toBe(false);
    expect(await reported()).toEqual([]);
  });

  it('scrolls to a fragment of its own page instead of reporting it', async () => {
    // jsdom lays nothing out, so it has no scrollIntoView of its own.
    const scrollIntoView = vi.fn();
    Element.prototype.scrollIntoView = scrollIntoView;
    document.body.innerHTML = '<a href="#zile">Zile</a><h2 id="zile">Zile</h2>';
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector('a')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // `contexts` holds the `this` of each call, which shows that the heading was scrolled to, and
    // just once.
    expect(scrollIntoView.mock.contexts).toEqual([document.getElementById('zile')]);
    expect(await reported()).toEqual([]);
  });

  it('stops a GET form and reports its address with the fields as the query', async () => {
    document.body.innerHTML =
      '<form action="search.html" method="get"><input name="q" value="zi liberă"><input name="n" value="2"><button>Go</button></form>';
    const submit = new SubmitEvent('submit', {
      bubbles: true,
      cancelable: true,
      submitter: document.querySelector('button'),
    });
    document.querySelector('form')!.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    // The fields replace the query in form encoding: the space becomes `+` and `ă` its two UTF-8
    // bytes, `%C4%83`. The button has no name and adds nothing.
    expect(await reported()).toEqual([
      {
        type: 'navigate',
        url: 'https://app.example/downloaded_assets/p/search.html?q=zi+liber%C4%83&n=2',
        trigger: 'form',
        bridge: 'tok',
      },
    ]);
  });

  it("turns the page's history.pushState into a change of its entry in place", () => {
    const length = history.length;
    history.pushState({ step: 1 }, '');
    // Called both bare and through window, since pages use either form; the entry keeps the last
    // state.
    window.history.pushState({ step: 2 }, '');
    expect(history.length).toBe(length);
    expect(history.state).toEqual({ step: 2 });
  });

  it('reports window.open instead of opening anything', async () => {
    expect(window.open('note.html', '_blank')).toBeNull();
    // Without an address there is nothing to report, so the single message below comes from the
    // first call.
    expect(window.open()).toBeNull();
    expect(await reported()).toEqual([
      {
        type: 'navigate',
        url: 'https://app.example/downloaded_assets/p/note.html',
        trigger: 'window.open',
        bridge: 'tok',
      },
    ]);
  });
});
