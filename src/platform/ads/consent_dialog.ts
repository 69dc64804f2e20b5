// The consent service: the user's consent status and the consent form.

/** A status the service cannot name counts as "unknown". */
export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface ConsentFormRequest {
  /** Ask the service for its test form (a debug geography that needs consent). */
  readonly forTest: boolean;
  /** The developer's test device, passed with every form request. */
  readonly testDeviceId: string;
}

/** The consent form that fresh consent information called for (or that none is needed). */
export interface ConsentForm {
  /**
   * Shows the form when the service needs one and completes when the user has closed it, or at
   * once when no form is needed. True when ads may be requested afterwards.
   */
  show(): Promise<boolean>;
}

export interface ConsentDialog {
  consentStatus(): Promise<ConsentStatus>;
  /**
   * Asks the service whether `request` needs a form. Kept apart from showing it: this waits on
   * the service alone, the form on the user.
   */
  requestConsentForm(request: ConsentFormRequest): Promise<ConsentForm>;
}
