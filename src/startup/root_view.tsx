// The root view as the app runs it, shared by the start-up and the build's prerendered page.
import type { ReactElement } from 'react';
import type { AppConfig } from '../config/app_config';
import { RootProviderScope } from '../platform/state';
import { AppRoot } from '../screens/app_root';

/** The `AppRoot` inside a provider scope without overrides. */
export function rootView(config: AppConfig): ReactElement {
  return (
    <RootProviderScope>
      <AppRoot config={config} />
    </RootProviderScope>
  );
}
