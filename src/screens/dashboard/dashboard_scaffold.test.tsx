import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { generatedDashboards } from '../../config/generated_screens';
import type { DashboardScreenConfig } from '../../config/screen_config';
import { useRead } from '../../platform/state';
import { addPostFrameCallback, applySystemBarsStyle, type AppTheme } from '../../platform/ui';
import { searchModeToken, searchRepositoryToken, searchResultsToken } from '../../search';
import { DashboardScaffold } from './dashboard_scaffold';
import { useDrawerOpener } from '../frame/drawer_host';
import { mountFramed, testConfig } from '../frame/frames_test_harness';
import { RatePromptService } from '../start_dialogs/rate_prompt_service';

const seen: { holders: unknown[]; theme: AppTheme; hasDrawer: boolean }[] = [];

function ProbePage({ theme }: { page: DashboardScreenConfig; theme: AppTheme }): ReactNode {
  seen.push({
    holders: [useRead(searchModeToken), useRead(searchResultsToken), useRead(searchRepositoryToken)],
    theme,
    hasDrawer: useDrawerOpener() !== undefined,
  });
  return <p>Dashboard page</p>;
}

vi.mock('./dashboard_page', () => ({
  DashboardPage: (props: Parameters<typeof ProbePage>[0]) => <ProbePage {...props} />,
}));
vi.mock('../../platform/ui', async (original) => ({
  ...(await original<typeof import('../../platform/ui')>()),
  applySystemBarsStyle: vi.fn(async () => {}),
}));

const dashboard = generatedDashboards[0]!();
const nextFrame = (): Promise<void> => new Promise((done) => addPostFrameCallback(done));

describe('DashboardScaffold', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it('hands the dashboard its own theme, not the global one, and the drawer its leading kind asks for', () => {
    expect(dashboard.theme).toBeDefined();
    mountFramed(() => <DashboardScaffold page={dashboard} />);
    const last = seen.at(-1)!;
    expect(last.theme).toBe(dashboard.theme);
    expect(last.theme).not.toBe(testConfig.globalTheme);
    expect(last.hasDrawer).toBe(true);
  });

  it('keeps its search mode, results holder and repository across rebuilds, one more rate check each', async () => {
    const check = vi.spyOn(RatePromptService.instance, 'maybeShowPrompt').mockImplementation(() => {});
    function Host(): ReactNode {
      const [builds, setBuilds] = useState(0);
      return (
        <>
          <button onClick={() => setBuilds(builds + 1)}>Rebuild</button>
          <DashboardScaffold page={dashboard} />
        </>
      );
    }
    mountFramed(() => <Host />);
    await act(nextFrame);
    await act(nextFrame);
    const checksBefore = check.mock.calls.length;
    const buildsBefore = seen.length;

    fireEvent.click(screen.getByRole('button', { name: 'Rebuild' }));
    await act(nextFrame);
    await act(nextFrame);
    expect(seen.length).toBe(buildsBefore + 1);
    expect(check).toHaveBeenCalledTimes(checksBefore + 1);
    for (const slot of [0, 1, 2]) expect(new Set(seen.map(({ holders }) => holders[slot])).size).toBe(1);
  });

  it("gives the status bar the look of the dashboard's app bar: black with light icons", () => {
    mountFramed(() => <DashboardScaffold page={dashboard} />);
    expect(applySystemBarsStyle).toHaveBeenCalledWith({
      statusBarColor: 0xff000000,
      statusBarIcons: 'light',
    });
  });
});
