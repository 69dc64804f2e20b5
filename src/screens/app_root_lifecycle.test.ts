/*
 * Tests the root's set-up and disposal with the agreement dialog mocked and the rate prompt spied
 * on. Both record their calls in one shared list, so the test can check their order as well as the
 * fact that they ran. The set-up is held back by a promise that the test itself resolves.
 */
import { buildAppConfig, buildRateSettings } from '../config/generated_app_config';
import { NavigationCoordinator } from '../navigation/navigation_coordinator';
import { NavigatorKey } from '../platform/navigator';
import { checkAgreementAccepted } from './start_dialogs/agreement_dialog';
import { BuilderPingService } from '../builder_service';
import { disposeAppRoot, initAppRoot } from './app_root_lifecycle';
import { RatePromptService } from './start_dialogs/rate_prompt_service';

/**
 * vi.mock factories are moved above the imports, so the list they write to must be hoisted with
 * them.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('./start_dialogs/agreement_dialog', () => ({
  isAgreementPending: () => false,
  // Never settles: the root must not wait for the agreement.
  checkAgreementAccepted: vi.fn(() => {
    calls.push('checkAgreementAccepted');
    return new Promise(() => {});
  }),
}));

describe('initAppRoot', () => {
  it("starts the rate prompt, then the agreement check, once the start-up's services let page changes through, and waits for neither", async () => {
    const config = buildAppConfig(buildRateSettings());
    const navigatorKey = new NavigatorKey();
    const init = vi.spyOn(RatePromptService.instance, 'initRatePrompt').mockImplementation(() => {
      calls.push('initRatePrompt');
    });
    let servicesStarted!: () => void;
    // The page changes stay held until servicesStarted is called, which stands for the end of the
    // start-up.
    NavigationCoordinator.instance.holdPageChangesUntil(
      new Promise<void>((resolve) => (servicesStarted = resolve)),
    );
    expect(initAppRoot(config, navigatorKey)).toBeUndefined();
    // A timer turn lets the pending promise callbacks run first, so a set-up that did not wait
    // would already show in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
    servicesStarted();
    await vi.waitFor(() => expect(calls).toEqual(['initRatePrompt', 'checkAgreementAccepted']));
    expect(init).toHaveBeenCalledWith(config);
    expect(checkAgreementAccepted).toHaveBeenCalledWith(config.agreement, navigatorKey);
  });
});

describe('disposeAppRoot', () => {
  it("closes the builder service's splash delays, and fails while there is no service", () => {
    // Must come before the spy below, which replaces the getter that throws here.
    expect(() => disposeAppRoot()).toThrow(/BuilderPingService\.instance was read before/);
    const close = vi.fn();
    vi.spyOn(BuilderPingService, 'instance', 'get').mockReturnValue({
      closeSplashDelays: close,
    } as unknown as BuilderPingService);
    disposeAppRoot();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
