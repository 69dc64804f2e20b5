// The link to the app builder's service: usage pings that bring remote ad settings, and signed impression events.
import { randomIntInRange } from './random_int_in_range';
import type { BuilderEndpointConfig } from '../config/service_records';
import { nowMs, startTimer, type TimerHandle } from '../platform/clock';
import { buildHttpsUrl, createHttpsClient, urlAuthority, type HttpsClient } from '../platform/https';
import { LazyChunk } from '../platform/lazy';
import { consolePrint } from '../platform/log';
import { onAppLifecycleChange, type AppLifecycleState } from '../platform/ui';
import { eventMessage, eventQuery, pingQuery } from './builder_queries';
import eventSignatureUrl from './event_signature?chunk-url';
import { SingleSubscriberStream } from './single_subscriber_stream';

// The signing carries an HMAC library that only an interstitial's impression needs: a chunk of
// its own, off the start-up code.
const eventSignatureChunk = new LazyChunk(() => import('./event_signature'), eventSignatureUrl);

/** What a ping reply steers in the interstitial manager. */
export interface InterstitialIntervalControl {
  /** Fails with a TypeError for a value that is not an integer. */
  setMinIntervalMs(ms: number): void;
}

export const repingIntervalMs = 30 * 60 * 1000;

function printFailure(error: unknown): void {
  consolePrint(String(error).replace(/\s*\n\s*/g, ' '));
}

function requireBool(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a bool: ${JSON.stringify(value)}`);
  return value;
}

/** JSON has one number type, so 30000 and 30000.0 are both the integer 30000. */
function requireInt(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

function requireObject(reply: unknown): Readonly<Record<string, unknown>> {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
  }
  return reply as Readonly<Record<string, unknown>>;
}

/**
 * One per process, created by the ad start-up. Every failure is printed and ignored: the service
 * never stops the app, and nothing is retried before the next ping's own trigger.
 */
export class BuilderPingService {
  static #instance: BuilderPingService | undefined;

  /** The service once constructed; reading it earlier is an error. */
  static get instance(): BuilderPingService {
    if (BuilderPingService.#instance === undefined) {
      throw new Error('BuilderPingService.instance was read before the service was created');
    }
    return BuilderPingService.#instance;
  }

  readonly serviceClient: HttpsClient = createHttpsClient();
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One value per ping reply that gives a splash-delay range; nothing in this app listens. */
  readonly splashDelays = new SingleSubscriberStream<number>();
  private launchFlag = true;
  private returnedFlag = false;
  private repingTimer: TimerHandle | undefined;
  readonly interstitialManager: InterstitialIntervalControl;
  /** The remote switch for interstitials; banners do not depend on it. */
  remoteEnabled = true;
  readonly endpoint: BuilderEndpointConfig;
  // A ping that was in flight when the app went to the background must not re-arm the timer
  // when it completes: the service pings on a timer only while the app stays in the foreground.
  private inForeground = true;

  constructor(interstitialManager: InterstitialIntervalControl, endpoint: BuilderEndpointConfig) {
    this.interstitialManager = interstitialManager;
    this.endpoint = endpoint;
    BuilderPingService.#instance = this;
    onAppLifecycleChange((state) => this.onLifecycleStateChanged(state));
    void this.ping();
  }

  /** One ping; applies the reply's settings and arms the next timer. Never fails. */
  async ping(): Promise<void> {
    try {
      const authority = urlAuthority(this.endpoint.baseUrl);
      const launch = this.takeLaunchFlag();
      const returned = this.takeReturnedFlag();
      const url = buildHttpsUrl(
        authority,
        this.pingPath,
        pingQuery(this.endpoint.appKey, launch, returned, nowMs()),
      );
      consolePrint(`Ping url -> ${url}`);
      // The status is not looked at: an error page fails as JSON like any other body that is not.
      const response = await createHttpsClient().get(url);
      const reply: unknown = JSON.parse(response.body);
      consolePrint(JSON.stringify(reply));
      this.applyReply(requireObject(reply));
    } catch (error) {
      printFailure(error);
    }
    this.armRepingTimer();
  }

  onLifecycleStateChanged(state: AppLifecycleState): void {
    switch (state) {
      case 'paused':
        this.returnedFlag = true;
        this.inForeground = false;
        this.cancelRepingTimer();
        break;
      case 'resumed':
        this.inForeground = true;
        void this.ping();
        break;
    }
  }

  /** 1 the first time after construction, 0 after. */
  takeLaunchFlag(): number {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  /** 1 the first time after the app went to the background, 0 after. */
  takeReturnedFlag(): number {
    if (!this.returnedFlag) return 0;
    this.returnedFlag = false;
    return 1;
  }

  /** Reports one interstitial impression as a signed event. Never fails; a failed report is lost. */
  async reportInterstitialImpression(): Promise<void> {
    try {
      const t = String(nowMs());
      const signature = await this.signEvent(eventMessage(this.endpoint.appKey, t));
      const authority = urlAuthority(this.endpoint.baseUrl);
      const url = buildHttpsUrl(authority, this.eventPath, eventQuery(this.endpoint.appKey, t, signature));
      // The URL carries the signature only; the signing key itself never leaves the app.
      consolePrint(`Report url -> ${url}`);
      await this.serviceClient.get(url);
    } catch (error) {
      printFailure(error);
    }
  }

  async signEvent(message: string): Promise<string> {
    const { eventSignature } = await eventSignatureChunk.load();
    return eventSignature(this.endpoint.signingKey, message);
  }

  /** Called when the app root is disposed. */
  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  // In reply order; a key that fails leaves the ones before it applied and the ones after it unread.
  private applyReply(reply: Readonly<Record<string, unknown>>): void {
    const isEnabled = reply['isEnabled'];
    if (isEnabled != null) this.remoteEnabled = requireBool('isEnabled', isEnabled);
    const delay = reply['interstitialDelay'];
    if (delay != null) this.interstitialManager.setMinIntervalMs(requireInt('interstitialDelay', delay));
    const splashMin = reply['splashDelayMin'];
    const splashMax = reply['splashDelayMax'];
    if (splashMin != null && splashMax != null) {
      const min = requireInt('splashDelayMin', splashMin);
      const max = requireInt('splashDelayMax', splashMax);
      this.splashDelays.add(randomIntInRange(min, max));
    }
  }

  private cancelRepingTimer(): void {
    this.repingTimer?.cancel();
    this.repingTimer = undefined;
  }

  // Every completed ping replaces the pending timer, so overlapping pings leave exactly one.
  private armRepingTimer(): void {
    this.cancelRepingTimer();
    if (this.inForeground) this.repingTimer = startTimer(repingIntervalMs, () => void this.ping());
  }
}
