import { FakeClock, setClockForTest, TimeoutError } from '../clock';
import { createHttpsClient, httpsTimeLimitMs } from './https_client';
import { buildHttpsUrl, urlAuthority } from './https_url';

describe('urlAuthority', () => {
  it.each([
    ['https://service.example', 'service.example'],
    ['https://service.example:8443/ignored/path?q=1', 'service.example:8443'],
    ['https://service.example:443', 'service.example'],
    ['https://user:secret@service.example', 'service.example'],
    ['https://[::1]:9000', '[::1]:9000'],
  ])('takes %s to %s', (url, expected) => {
    expect(urlAuthority(url)).toBe(expected);
  });

  it.each(['', 'service.example', 'https://'])('fails on %j', (url) => {
    expect(() => urlAuthority(url)).toThrow(TypeError);
  });
});

describe('buildHttpsUrl', () => {
  it('keeps the pairs in order and encodes every key and value', () => {
    const url = buildHttpsUrl('h.example:8443', '/v3/ping/', [
      ['_v', '3'],
      ['a b', 'x&y=z'],
      ['ă', '1/2+3'],
      ['_cb', '1700000000000'],
    ]);
    expect(url).toBe(
      'https://h.example:8443/v3/ping/?_v=3&a%20b=x%26y%3Dz&%C4%83=1%2F2%2B3&_cb=1700000000000',
    );
    expect([...new URL(url).searchParams]).toEqual([
      ['_v', '3'],
      ['a b', 'x&y=z'],
      ['ă', '1/2+3'],
      ['_cb', '1700000000000'],
    ]);
  });

  it('leaves the question mark out without pairs', () => {
    expect(buildHttpsUrl('h.example', '/v3/ping/', [])).toBe('https://h.example/v3/ping/');
  });
});

describe('createHttpsClient', () => {
  let clock: FakeClock;
  const fetchMock = vi.fn<typeof fetch>();

  beforeEach(() => {
    clock = new FakeClock(1_700_000_000_000);
    setClockForTest(clock);
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    setClockForTest(undefined);
    vi.unstubAllGlobals();
  });

  /** A reply whose body arrives only when `finish` is called, and fails when the request is aborted. */
  function pendingReply(): { finish: (text: string) => void } {
    let finish!: (text: string) => void;
    fetchMock.mockImplementation(async (_url, request) => {
      const body = new ReadableStream<Uint8Array>({
        start(stream) {
          request?.signal?.addEventListener('abort', () => stream.error(request.signal?.reason));
          finish = (text) => {
            stream.enqueue(new TextEncoder().encode(text));
            stream.close();
          };
        },
      });
      return new Response(body);
    });
    return { finish: (text) => finish(text) };
  }

  it('sends a plain GET and answers status and body text, whatever the status', async () => {
    fetchMock.mockResolvedValue(new Response('{"isEnabled":false}', { status: 500 }));
    const response = await createHttpsClient().get('https://h.example/v3/ping/?_v=3');
    expect(response).toEqual({ status: 500, body: '{"isEnabled":false}' });
    const [url, request] = fetchMock.mock.calls[0]!;
    expect(url).toBe('https://h.example/v3/ping/?_v=3');
    expect(request?.method).toBe('GET');
    expect(request?.headers).toBeUndefined();
    expect(clock.pendingTimers).toBe(0);
  });

  it.each([
    ['text/plain; charset=ISO-8859-2', Uint8Array.of(0x7a, 0x69, 0x75, 0xe3), 'ziuă'],
    ['application/json; charset="utf-8"', new TextEncoder().encode('"ziuă"'), '"ziuă"'],
    ['application/json', new TextEncoder().encode('"ziuă"'), '"ziuă"'],
    ['text/plain; charset=no-such-charset', new TextEncoder().encode('ă'), 'ă'],
  ])('decodes a body of %s', async (contentType, bytes, expected) => {
    fetchMock.mockResolvedValue(new Response(bytes, { headers: { 'content-type': contentType } }));
    expect((await createHttpsClient().get('https://h.example/')).body).toBe(expected);
  });

  it('passes a network failure on', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(createHttpsClient().get('https://h.example/')).rejects.toThrow('Failed to fetch');
    expect(clock.pendingTimers).toBe(0);
  });

  it('fails with a TimeoutError when the body has not arrived in time', async () => {
    pendingReply();
    const outcome = createHttpsClient()
      .get('https://h.example/')
      .catch((error: unknown) => error);
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    clock.advance(httpsTimeLimitMs - 1);
    await Promise.resolve();
    clock.advance(1);
    expect(await outcome).toBeInstanceOf(TimeoutError);
  });

  it('answers a slow reply that completes within the limit', async () => {
    const reply = pendingReply();
    const outcome = createHttpsClient().get('https://h.example/');
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    clock.advance(httpsTimeLimitMs - 1);
    reply.finish('late but in time');
    expect((await outcome).body).toBe('late but in time');
    expect(clock.pendingTimers).toBe(0);
  });
});
