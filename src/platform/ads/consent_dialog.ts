// The consent service: the user's consent status and the consent form.

/** A status the service cannot name counts as "unknown". */
export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface ConsentFormRequest {
  /** Ask the service for its test form (a debug geography that needs consent). */
  readonly forTest: boolean;
  /** The developer's test device, passed with every form request. */
  readonly testDeviceId: string;
}

export interface ConsentDialog {
  consentStatus(): Promise<ConsentStatus>;
  /**
   * Shows the consent form when the service asks for one and completes when it has closed, or at
   * once when no form is needed. True when ads may be requested afterwards.
   */
  showConsentForm(request: ConsentFormRequest): Promise<boolean>;
}
