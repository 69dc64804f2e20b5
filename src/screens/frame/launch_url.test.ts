/*
 * Checks, against a mocked link opener, that a URL is launched only after the platform says it can
 * open it, and that a refusal becomes an error naming the URL.
 */
import { launchUrlOrThrow } from './launch_url';

/**
 * Module mocks are hoisted above the imports, so the object their factory returns has to be
 * hoisted too.
 */
const opener = vi.hoisted(() => ({ canLaunch: vi.fn(), launch: vi.fn() }));
vi.mock('../../platform/links', () => ({ externalLinkOpener: () => opener }));

describe('launchUrlOrThrow', () => {
  it('hands a URL the platform can open to it', async () => {
    opener.canLaunch.mockResolvedValue(true);
    // Even a launch that reports false completes normally: only the answer of `canLaunch` decides
    // about failure.
    opener.launch.mockResolvedValue(false);
    await expect(launchUrlOrThrow('mailto:calendar@plavostrin.example')).resolves.toBeUndefined();
    expect(opener.launch).toHaveBeenCalledWith('mailto:calendar@plavostrin.example');
  });

  it('fails for a URL the platform cannot open, without launching it', async () => {
    opener.canLaunch.mockResolvedValue(false);
    await expect(launchUrlOrThrow('market://details?id=x')).rejects.toThrow(
      new Error('Could not launch market://details?id=x'),
    );
    expect(opener.launch).not.toHaveBeenCalled();
  });
});
