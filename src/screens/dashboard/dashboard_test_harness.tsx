// Test support for the dashboards: a dashboard page mounted as a route under its search state.
import { act } from '@testing-library/react';
import type { AppConfig } from '../../config/app_config';
import type { DashboardScreenConfig } from '../../config/screen_config';
import type { NavigatorState } from '../../platform/navigator';
import { MultiProvider, provide } from '../../platform/state';
import {
  createSearchModeHolder,
  OpenSearch,
  CloseSearch,
  SearchResultsHolder,
  searchModeToken,
  searchResultsToken,
  type SearchModeHolder,
  type SearchRepository,
} from '../../search';
import { DashboardPage } from './dashboard_page';
import { mountFramed, testConfig } from '../frame/frames_test_harness';

/** Frames handed out one at a time: `frame(ms)` runs every callback asked for so far at that time. */
export class ManualFrames {
  private pending: FrameRequestCallback[] = [];
  private now = 0;

  install(): void {
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => this.pending.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
  }

  /** Runs the frames of the next `ms` milliseconds, one frame every 40 ms (or less, to end on time). */
  advance(ms: number): void {
    const end = this.now + ms;
    while (this.now < end) {
      this.now = Math.min(end, this.now + 40);
      const due = this.pending;
      this.pending = [];
      act(() => due.forEach((callback) => callback(this.now)));
    }
  }
}

export interface MountedDashboard {
  readonly navigator: NavigatorState;
  readonly searchMode: SearchModeHolder;
  readonly results: SearchResultsHolder;
  openSearch(): Promise<void>;
  closeSearch(): Promise<void>;
}

const noHits: SearchRepository = { search: async () => [] };

/** Mounts `page` as the route "/framed" over a start page, with its own search mode and results. */
export function mountDashboard(
  page: DashboardScreenConfig,
  { config = testConfig, repository = noHits }: { config?: AppConfig; repository?: SearchRepository } = {},
): MountedDashboard {
  const searchMode = createSearchModeHolder();
  const results = new SearchResultsHolder(repository);
  const navigator = mountFramed(
    () => (
      <MultiProvider
        providers={[provide(searchModeToken, () => searchMode), provide(searchResultsToken, () => results)]}
      >
        <DashboardPage page={page} theme={page.theme ?? config.globalTheme} />
      </MultiProvider>
    ),
    config,
  );
  const send = async (event: OpenSearch | CloseSearch): Promise<void> => {
    await act(async () => {
      searchMode.add(event);
      await searchMode.idle();
    });
  };
  return {
    navigator,
    searchMode,
    results,
    openSearch: () => send(new OpenSearch()),
    closeSearch: () => send(new CloseSearch()),
  };
}
