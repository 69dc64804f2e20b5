/*
 * Checks both share sheets through shareSheet(), which picks one by asking isNativeShell on each
 * call. The mocked shell flag steers that choice, and the browser cases replace the global
 * navigator while the native cases script the mocked plugin. Both halves hold the same contract: a
 * cancel resolves, and other errors reach the caller.
 */
import { shareSheet, ShareUnavailableError } from './index';

/**
 * Hoisted because vi.mock factories run before the module body; the plugin factory reads
 * `shell.share` at once and would otherwise hit an uninitialised constant.
 */
const shell = vi.hoisted(() => ({ native: false, share: vi.fn() }));
vi.mock('../device/native_shell', () => ({ isNativeShell: () => shell.native }));
vi.mock('@capacitor/share', () => ({ Share: { share: shell.share } }));

const request = {
  text: 'https://play.google.com/store/apps/details?id=com.example.app',
  subject: 'Check out Feastbook on Google Play!',
  origin: { x: 10, y: 20, width: 48, height: 48 },
};

afterEach(() => {
  shell.native = false;
});

describe('shareSheet in the browser', () => {
  // Without `canShare` the stub sets it to undefined, and the sheet then skips that check and goes
  // straight to `share`.
  function stubWebShare(share: (data: ShareData) => Promise<void>, canShare?: (data: ShareData) => boolean) {
    const spy = vi.fn(share);
    vi.stubGlobal('navigator', { ...navigator, share: spy, canShare });
    return spy;
  }

  afterEach(() => vi.unstubAllGlobals());

  // The exact match also shows that `origin` is not passed on to the browser.
  it('shares the text with the subject as its title', async () => {
    const share = stubWebShare(async () => {});
    await shareSheet().share(request);
    expect(share).toHaveBeenCalledWith({ text: request.text, title: request.subject });
  });

  it('completes when the user cancels the sheet', async () => {
    stubWebShare(async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    await expect(shareSheet().share(request)).resolves.toBeUndefined();
  });

  // NotAllowedError is a DOMException too, so the class alone must not count as a cancel; only the
  // name AbortError does. `toBe` demands the very same error object, not a wrapped one.
  it.each([
    ['refuses', new DOMException('Permission denied', 'NotAllowedError')],
    ['fails', new TypeError('Bad data')],
  ])('fails when the browser %s', async (_case, error) => {
    stubWebShare(async () => {
      throw error;
    });
    await expect(shareSheet().share(request)).rejects.toBe(error);
  });

  it('fails when the browser has no Web Share', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    await expect(shareSheet().share(request)).rejects.toBeInstanceOf(ShareUnavailableError);
  });

  it('fails when the browser cannot share this data', async () => {
    const share = stubWebShare(
      async () => {},
      () => false,
    );
    await expect(shareSheet().share(request)).rejects.toBeInstanceOf(ShareUnavailableError);
    expect(share).not.toHaveBeenCalled();
  });
});

describe('shareSheet in the native shell', () => {
  beforeEach(() => {
    shell.native = true;
  });

  it('shares through the plugin', async () => {
    shell.share.mockResolvedValue({ activityType: 'mail' });
    await shareSheet().share(request);
    expect(shell.share).toHaveBeenCalledWith({ text: request.text, title: request.subject });
  });

  it('completes when the user cancels the sheet', async () => {
    // The plugin's cancel is recognised by its exact message alone, so this text must match the
    // one in the native sheet.
    shell.share.mockRejectedValue(new Error('Share canceled'));
    await expect(shareSheet().share(request)).resolves.toBeUndefined();
  });

  it('fails on any other error', async () => {
    shell.share.mockRejectedValue(new Error('Error sharing item'));
    await expect(shareSheet().share(request)).rejects.toThrow('Error sharing item');
  });
});
