// The small service records of the `AppConfig`. All compare by identity except
// `ExtraAppSetting`, which is built on the value-equality base.
import { recordClass } from './record_class';
import { ValueEquality } from './value_equality';

export interface RateSettingsFields {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  /** The package identifier. */
  readonly storeAppId: string;
  /** The rate dialog's text. */
  readonly message: string;
}

/** Settings of the store-rating prompt. */
export class RateSettings extends recordClass<RateSettingsFields>() {}

export interface BuilderEndpointFields {
  /** HTTPS origin of the builder's service, without path or trailing slash. */
  readonly baseUrl: string;
  /** The app's UUID at the service (query value `a`). */
  readonly appKey: string;
  /** Key of the HMAC-SHA1 event signature; a secret, never printed. */
  readonly signingKey: string;
  /** No reader. */
  readonly enabled: boolean;
}

/**
 * The app builder's service. The signing key is held in a private field: it is readable as
 * `signingKey`, but the text form, JSON form and inspection show it redacted.
 */
export class BuilderEndpointConfig extends recordClass<Omit<BuilderEndpointFields, 'signingKey'>>() {
  readonly #signingKey: string;

  constructor({ signingKey, ...fields }: BuilderEndpointFields) {
    super(fields);
    this.#signingKey = signingKey;
  }

  get signingKey(): string {
    return this.#signingKey;
  }

  override toString(): string {
    return `BuilderEndpointConfig(baseUrl: ${this.baseUrl}, appKey: ${this.appKey}, signingKey: <redacted>, enabled: ${this.enabled})`;
  }

  toJSON(): { baseUrl: string; appKey: string; signingKey: string; enabled: boolean } {
    return { baseUrl: this.baseUrl, appKey: this.appKey, signingKey: '<redacted>', enabled: this.enabled };
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}

/** Content of the one-time agreement dialog. */
export class AgreementConfig extends recordClass<{
  readonly title: string;
  /** Standard Base64 of the UTF-8 agreement text. */
  readonly bodyBase64: string;
}>() {}

/** Crash-report settings. */
export class CrashReportConfig extends recordClass<{
  /** The builder's developer account number. */
  readonly userId: string;
  readonly dsn: string;
}>() {}

/** Ad-consent settings; no reader. */
export class AdConsentConfig extends recordClass<{
  /** "pub-" followed by 16 digits. */
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}>() {}

/** Generated numbers and a flag that nothing reads. */
export class AuxiliarySettings extends recordClass<{
  readonly auxNumberA: number;
  readonly auxNumberB: number;
  readonly auxFlag: boolean;
}>() {}

/** No fields; value equality (all instances are equal). No instance exists in this build. */
export class ExtraAppSetting extends ValueEquality {
  override equalityFields(): readonly unknown[] {
    return [];
  }
}
