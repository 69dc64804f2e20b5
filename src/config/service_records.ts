// The small service records of the `AppConfig`. All compare by identity except
// `ExtraAppSetting`, which is built on the value-equality base.
import { ValueEquality } from './value_equality';

/** Settings of the store-rating prompt. */
export class RateSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  /** The package identifier. */
  readonly storeAppId: string;
  /** The rate dialog's text. */
  readonly message: string;

  constructor(f: {
    readonly enabled: boolean;
    readonly minDays: number;
    readonly remindDays: number;
    readonly storeAppId: string;
    readonly message: string;
  }) {
    this.enabled = f.enabled;
    this.minDays = f.minDays;
    this.remindDays = f.remindDays;
    this.storeAppId = f.storeAppId;
    this.message = f.message;
  }
}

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
 * The app builder's service. The signing key is held in a private field:
 * it is readable as `signingKey`, but the text form, JSON form and inspection show it redacted.
 */
export class BuilderEndpointConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly #signingKey: string;
  readonly enabled: boolean;

  constructor(f: BuilderEndpointFields) {
    this.baseUrl = f.baseUrl;
    this.appKey = f.appKey;
    this.#signingKey = f.signingKey;
    this.enabled = f.enabled;
  }

  get signingKey(): string {
    return this.#signingKey;
  }

  toString(): string {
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
export class AgreementConfig {
  readonly title: string;
  /** Standard Base64 of the UTF-8 agreement text. */
  readonly bodyBase64: string;

  constructor(f: { readonly title: string; readonly bodyBase64: string }) {
    this.title = f.title;
    this.bodyBase64 = f.bodyBase64;
  }
}

/** Crash-report settings. */
export class CrashReportConfig {
  /** The builder's developer account number. */
  readonly userId: string;
  readonly dsn: string;

  constructor(f: { readonly userId: string; readonly dsn: string }) {
    this.userId = f.userId;
    this.dsn = f.dsn;
  }
}

/** Ad-consent settings; no reader. */
export class AdConsentConfig {
  /** "pub-" followed by 16 digits. */
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;

  constructor(f: { readonly publisherId: string; readonly privacyPolicyUrl: string }) {
    this.publisherId = f.publisherId;
    this.privacyPolicyUrl = f.privacyPolicyUrl;
  }
}

/** No reader. */
export class AuxiliarySettings {
  readonly auxNumberA: number;
  readonly auxNumberB: number;
  readonly auxFlag: boolean;

  constructor(f: { readonly auxNumberA: number; readonly auxNumberB: number; readonly auxFlag: boolean }) {
    this.auxNumberA = f.auxNumberA;
    this.auxNumberB = f.auxNumberB;
    this.auxFlag = f.auxFlag;
  }
}

/** No fields; value equality (all instances are equal). No instance exists in this build. */
export class ExtraAppSetting extends ValueEquality {
  override equalityFields(): readonly unknown[] {
    return [];
  }
}
