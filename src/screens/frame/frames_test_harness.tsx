// Test support for the page frames: a navigator with the app's configuration and theme around a framed route.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../../config/app_config';
import { buildAppConfig, buildRateSettings } from '../../config/generated_app_config';
import { Navigator, NavigatorKey, type NavigatorState } from '../../platform/navigator';
import { MultiProvider, provide } from '../../platform/state';
import { AppThemeScope } from '../../platform/ui';
import { appConfigToken } from '../app_providers';

export const testConfig: AppConfig = buildAppConfig(buildRateSettings());

/**
 * Mounts `framed` as the route "/framed" pushed over a plain "/start" page, with the app's
 * configuration provided and an "/about" route that shows a heading "About page".
 */
export function mountFramed(framed: () => ReactNode, config: AppConfig = testConfig): NavigatorState {
  const routes = new Map<string, () => ReactNode>([
    ['/start', () => <p>Start page</p>],
    ['/framed', framed],
    ['/about', () => <h1>About page</h1>],
  ]);
  const key = new NavigatorKey();
  render(
    <MultiProvider providers={[provide(appConfigToken, () => config)]}>
      <AppThemeScope theme={config.globalTheme}>
        <Navigator routes={routes} initialRoute="/start" navigatorKey={key} />
      </AppThemeScope>
    </MultiProvider>,
  );
  const navigator = key.current!;
  act(() => void navigator.pushNamed('/framed'));
  return navigator;
}

export const routeNames = (navigator: NavigatorState): (string | undefined)[] =>
  navigator.routes.map((route) => route.settings.name);
