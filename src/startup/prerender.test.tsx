import { act } from 'react';
import { render, screen } from '@testing-library/react';
import { buildAppConfig, buildRateSettings } from '../config/generated_app_config';
import type { TargetPlatform } from '../platform/device';
import { preferenceStore } from '../platform/preferences';
import { runApp } from '../platform/ui';
import { prerenderFirstScreen } from './prerender';
import { rootView } from './root_view';

// jsdom has no screen orientation to lock: the request succeeds here, as in a phone's browser.
vi.mock('../platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/ui')>()),
  setPreferredOrientations: vi.fn(async () => {}),
}));

beforeAll(async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // No agreement dialog over the screens: it is no part of what is hydrated.
  await (await preferenceStore()).writeBool('licenseAgreementAccepted', true);
});

/** The served page's root container, as the build fills it. */
function servedRoot(html: string): void {
  render(<div id="root" dangerouslySetInnerHTML={{ __html: html }} />);
}

// React's development build names every difference between the markup and the first client
// render (attributes included) on the console; the browser tests run the production build.
describe('the prerendered first screen', () => {
  it('holds the first dashboard: header picture, title, drawer button, actions and both cards', () => {
    const { html, headTags } = prerenderFirstScreen();
    servedRoot(html);
    expect(screen.getByRole('heading', { name: 'Calendar 2022-2023' })).toBeInTheDocument();
    for (const name of [
      'Open navigation menu',
      'Search',
      'About',
      'Marevo Feastbook 2022',
      'Marevo Feastbook 2023',
    ]) {
      expect(screen.getByRole('button', { name: new RegExp(name) })).toBeInTheDocument();
    }
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.getByRole('banner').querySelectorAll('img')).toHaveLength(1);
    for (const card of screen.getAllByRole('listitem')) expect(card.querySelectorAll('img')).toHaveLength(1);
    expect(headTags).toContain('<link rel="preload" as="image" href="/downloaded_assets/');
  });

  it.each<[TargetPlatform, boolean]>([
    ['other', false],
    ['android', true],
  ])('is hydrated on %s without a mismatch, Share showing: %s', async (platform, share) => {
    const { html } = prerenderFirstScreen();
    servedRoot(html);
    const prerenderedTitle = screen.getByRole('heading', { name: 'Calendar 2022-2023' });
    vi.stubGlobal('__testSeams', { platform });
    const errors = vi.spyOn(console, 'error');
    await act(async () => runApp(rootView(buildAppConfig(buildRateSettings()))));
    expect(errors).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Calendar 2022-2023' })).toBe(prerenderedTitle);
    expect(screen.queryAllByRole('button', { name: 'Share' })).toHaveLength(share ? 1 : 0);
  });
});
