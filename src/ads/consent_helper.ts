// Asks for the user's ad consent once per start, through the consent service's form.
import { consentDialog } from '../platform/ads';
import { targetPlatform } from '../platform/device';
import { consolePrint } from '../platform/log';
import { limitStartStep } from './start_step_limit';

/** The developer's test device, passed to the consent service with every form request. */
export const consentTestDeviceId = '7E2B94D0A1C35F86E0B7D2A948C1F53E';

export class ConsentHelper {
  static #instance: ConsentHelper | undefined;

  static get instance(): ConsentHelper {
    return (ConsentHelper.#instance ??= new ConsentHelper());
  }

  private constructor() {}

  /** The outcome is not kept: the consent service remembers it itself. */
  async requestConsent(): Promise<void> {
    await this.runConsentFlow();
  }

  /**
   * Never fails: a consent service that fails, or does not answer within the start-up's limit, is
   * printed and answers false. The user's time on the form is not limited.
   */
  async runConsentFlow(): Promise<boolean> {
    try {
      // Android's form request asks the service itself whether the form is needed.
      if (targetPlatform() === 'android') return await this.showConsentForm();
      const status = await limitStartStep(consentDialog.consentStatus());
      if (status === 'required' || status === 'unknown') return await this.showConsentForm();
      return true;
    } catch (error) {
      consolePrint(String(error));
      return false;
    }
  }

  private async showConsentForm(): Promise<boolean> {
    const form = await limitStartStep(
      consentDialog.requestConsentForm({ forTest: false, testDeviceId: consentTestDeviceId }),
    );
    const answer = await form.show();
    consolePrint(`GDPR dialog value is ${String(answer)}`);
    return answer;
  }
}
