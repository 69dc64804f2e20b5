// The app root: the route table, the navigator and its observers, under the app theme.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppConfig } from '../config/app_config';
import type { ScreenConfig } from '../config/screen_config';
import { PageRouteObserver } from '../builder_service';
import { NavigationCoordinator } from '../navigation/navigation_coordinator';
import {
  OrientationPolicyHolder,
  OrientationPolicyObserver,
  OrientationPolicyState,
} from '../navigation/orientation_policy';
import { crashReporter } from '../platform/crash';
import { Navigator, NavigatorKey, type NavigatorObserver } from '../platform/navigator';
import { Consumer, MultiProvider, provide, useRead } from '../platform/state';
import { AppThemeScope, leaveApp, setAppTitle } from '../platform/ui';
import { appConfigToken, orientationPolicyToken } from './app_providers';
import { disposeAppRoot, initAppRoot } from './app_root_lifecycle';
import { buildScreen } from './build_screen';
import { OncePerProcess } from './once_per_process';

/** Later entries with the same route replace the builder but keep the first position. */
export function buildRouteTable(config: AppConfig): Map<string, () => ReactNode> {
  const table = new Map<string, () => ReactNode>();
  // The stored function puts off buildScreen until it is called, so making the table builds no
  // screen.
  for (const entry of config.screens) table.set(entry.config.route, () => buildScreen(entry));
  return table;
}

/**
 * Gives the page route observer the config behind a route name. Its keys come from the same
 * entries as the route table's, so a route found in one is found in the other.
 */
export function buildRouteToPage(config: AppConfig): Map<string, ScreenConfig> {
  const routeToPage = new Map<string, ScreenConfig>();
  for (const entry of config.screens) routeToPage.set(entry.config.route, entry.config);
  return routeToPage;
}

// The agreement check and the rate prompt may start only once, whatever remounts the root.
const rootSetUp = new OncePerProcess();

/**
 * Hands the config and the orientation policy down the tree and ties the once-only set-up to the
 * mount. RootApp is a component of its own because it reads the orientation token, which works
 * only below the provider.
 */
export function AppRoot({ config }: { config: AppConfig }): ReactNode {
  // One key for the life of this component, shared by the set-up and the navigator. A key made on
  // each render would also run the effect below again each time.
  const [navigatorKey] = useState(() => new NavigatorKey());
  // React runs this again in strict mode, on a remount and when the config changes, so rootSetUp
  // decides whether initAppRoot really runs. The disposal is passed in, not returned as the
  // cleanup, because a cleanup may be followed at once by another mount.
  useEffect(
    () => rootSetUp.mount(() => initAppRoot(config, navigatorKey), disposeAppRoot),
    [config, navigatorKey],
  );
  return (
    <MultiProvider
      providers={[
        provide(appConfigToken, () => config),
        provide(orientationPolicyToken, () => new OrientationPolicyHolder(new OrientationPolicyState())),
      ]}
    >
      <Consumer token={appConfigToken}>
        {(appConfig) => <RootApp config={appConfig} navigatorKey={navigatorKey} />}
      </Consumer>
    </MultiProvider>
  );
}

function RootApp({ config, navigatorKey }: { config: AppConfig; navigatorKey: NavigatorKey }): ReactNode {
  const orientationPolicy = useRead(orientationPolicyToken);
  const routes = useMemo(() => buildRouteTable(config), [config]);
  // The observers hear of a push in this order. The memo keeps the same three across renders; a
  // new config or policy makes them all afresh.
  const observers = useMemo<NavigatorObserver[]>(
    () => [
      new OrientationPolicyObserver(orientationPolicy),
      crashReporter.navigatorObserver(),
      new PageRouteObserver(NavigationCoordinator.instance, buildRouteToPage(config)),
    ],
    [config, orientationPolicy],
  );
  useEffect(() => {
    setAppTitle(config.appName);
  }, [config.appName]);
  return (
    <AppThemeScope theme={config.globalTheme}>
      <Navigator
        routes={routes}
        initialRoute={config.initialRoute}
        observers={observers}
        navigatorKey={navigatorKey}
        bindHistory
        onLeave={leaveApp}
      />
    </AppThemeScope>
  );
}
