/*
 * Checks which URLs are handed out of the app, and by which route, on each platform. The shell
 * test and the launcher plugin are replaced by mocks that read one shared `shell` object, while
 * `window.open` is spied on, so each test can see that the other route stayed unused.
 */
import { externalLinkOpener } from './index';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factories use has to be created by
 * `vi.hoisted`.
 */
const shell = vi.hoisted(() => ({ native: false, canOpenUrl: vi.fn(), openUrl: vi.fn() }));
vi.mock('../device/native_shell', () => ({ isNativeShell: () => shell.native }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: shell.canOpenUrl, openUrl: shell.openUrl },
}));

afterEach(() => {
  shell.native = false;
});

describe('externalLinkOpener in the browser', () => {
  it.each([
    'mailto:calendar@plavostrin.example',
    'MAILTO:A@B.EXAMPLE',
    'tel:+40212345678',
    'https://a.example/x',
  ])('opens %s in a new context without an opener', async (url) => {
    // Null is what `window.open` gives with `noopener`, so `launch` must answer true without
    // looking at it.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const opener = externalLinkOpener();
    await expect(opener.canLaunch(url)).resolves.toBe(true);
    await expect(opener.launch(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(shell.openUrl).not.toHaveBeenCalled();
  });

  // The URL parser lowercases the scheme, so capitals do not get `JavaScript:` past the refused
  // set; text that does not parse is refused before that.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<p>x',
    'blob:https://a/1',
    'not a url',
    '',
  ])('cannot launch %s and opens nothing', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const opener = externalLinkOpener();
    await expect(opener.canLaunch(url)).resolves.toBe(false);
    await expect(opener.launch(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('externalLinkOpener in the native shell', () => {
  it('asks and launches through the app launcher', async () => {
    // Set before the opener is asked for, since the platform is chosen in that call.
    shell.native = true;
    shell.canOpenUrl.mockResolvedValue({ value: false });
    shell.openUrl.mockResolvedValue({ completed: true });
    const open = vi.spyOn(window, 'open');
    const opener = externalLinkOpener();
    await expect(opener.canLaunch('market://details?id=x')).resolves.toBe(false);
    await expect(opener.launch('tel:+40212345678')).resolves.toBe(true);
    expect(shell.canOpenUrl).toHaveBeenCalledWith({ url: 'market://details?id=x' });
    expect(shell.openUrl).toHaveBeenCalledWith({ url: 'tel:+40212345678' });
    expect(open).not.toHaveBeenCalled();
  });
});
