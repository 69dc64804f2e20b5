/*
 * Checks what reaches the share sheet: the link, the subject and, on iOS only, the rectangle of
 * the tapped element. The device and share modules are replaced by mocks that read one shared
 * object, and each test imports the sharer anew through sharerOn after setting the platform.
 */
import { buildAppConfig, buildRateSettings } from '../../config/generated_app_config';

/**
 * vi.mock calls are moved above the imports, so the object their factories read has to be created
 * by vi.hoisted to exist in time.
 */
const platform = vi.hoisted(() => ({
  target: 'android' as string,
  share: vi.fn(),
  canLaunch: vi.fn(),
  launch: vi.fn(),
}));
vi.mock('../../platform/device', () => ({ targetPlatform: () => platform.target }));
vi.mock('../../platform/share', () => ({ shareSheet: () => ({ share: platform.share }) }));

const config = buildAppConfig(buildRateSettings());

/**
 * A plain object will do, because shareOriginRect only calls getBoundingClientRect and copies
 * left, top, width and height.
 */
function button(): Element {
  const element = { getBoundingClientRect: () => ({ left: 12, top: 700, width: 48, height: 40 }) };
  return element as unknown as Element;
}

// The iOS flag is read once per module instance, so each platform gets a fresh import.
async function sharerOn(target: string) {
  platform.target = target;
  vi.resetModules();
  return import('./app_sharer');
}

describe('shareApp', () => {
  it('shares the store details link with a subject naming the app, without an origin off iOS', async () => {
    const { shareApp } = await sharerOn('android');
    platform.share.mockResolvedValue(undefined);
    await shareApp(button(), config);
    expect(platform.share).toHaveBeenCalledWith({
      text: 'https://play.google.com/store/apps/details?id=com.plavostrin.dev40637.app8406215',
      subject: 'Check out Marevo Feastbook on Google Play!',
    });
  });

  it('points the sheet at the tapped element on iOS', async () => {
    const { shareFromMenu } = await sharerOn('ios');
    platform.share.mockResolvedValue(undefined);
    await shareFromMenu(button(), config);
    expect(platform.share).toHaveBeenCalledWith(
      expect.objectContaining({ origin: { x: 12, y: 700, width: 48, height: 40 } }),
    );
  });

  it('reads the platform once', async () => {
    const { shareOriginRect } = await sharerOn('ios');
    expect(shareOriginRect(button())).toBeDefined();
    // The first call has already stored the iOS flag, so a rectangle still comes back; reading the
    // platform again would give undefined.
    platform.target = 'android';
    expect(shareOriginRect(button())).toBeDefined();
  });

  it('fails as the share sheet fails', async () => {
    const { shareApp } = await sharerOn('android');
    platform.share.mockRejectedValue(new Error('Sharing is not available in this browser'));
    await expect(shareApp(undefined, config)).rejects.toThrow('Sharing is not available in this browser');
  });
});
