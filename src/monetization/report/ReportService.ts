import type { ReportConfig } from '../../config';
import { devLog } from '../../core/log/devLog';
import { decodeBody } from '../../core/text/decodeBody';
import { hmacSha1 } from '../../platform/crypto';
import type { HmacSha1 } from '../../platform/crypto/hmacSha1';
import { httpClient } from '../../platform/http';
import type { HttpClient } from '../../platform/http/http';
import { appLifecycle } from '../../platform/lifecycle';
import type {
  AppLifecycle,
  AppLifecycleObserver,
  AppLifecycleState,
} from '../../platform/lifecycle/appLifecycle';
import { randomBetween } from '../../platform/random/randomBetween';
import type { InterstitialIntervalTarget } from './InterstitialIntervalTarget';
import { type PingAnswerStep, readPingAnswer } from './readPingAnswer';
import { type ReportUrl, reportUrl } from './reportUrl';
import { SingleListenerStream } from './SingleListenerStream';
import { signatureText } from './signatureText';

/** Time from the end of one ping to the next. */
export const pingInterval = 30 * 60 * 1000;

const protocolVersion = '3';
const adNetwork = 'admob';
const interstitialImpression = 'i';

/** The platform services the report service runs on. */
export interface ReportServiceDeps {
  readonly httpClient: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly hmacSha1: HmacSha1;
  /** The developer log. */
  readonly log: (line: string) => void;
}

const defaultDeps: ReportServiceDeps = { httpClient, lifecycle: appLifecycle, hmacSha1, log: devLog };

/**
 * The client of the maker's report service: a ping at creation, 30 minutes after each
 * ping and on every return to the foreground, whose answer tunes the interstitials and
 * the splash; and one signed event per interstitial impression.
 */
export class ReportService implements AppLifecycleObserver {
  // Every request stands alone with this client, so pings need no client of their own.
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Splash delays in milliseconds; the splash screen is its one listener. */
  readonly splashDelays = new SingleListenerStream<number>();
  readonly interstitialManager: InterstitialIntervalTarget | undefined;
  /** Read by the interstitial rules; absent networks count as enabled. */
  readonly networkEnabled: ReadonlyMap<string, boolean> = new Map();
  readonly config: ReportConfig;
  #isColdStart = true;
  #cameFromBackground = false;
  #pingTimer: ReturnType<typeof setTimeout> | undefined;
  #adsEnabled = true;
  readonly #hmacSha1: HmacSha1;
  readonly #log: (line: string) => void;

  constructor(
    interstitialManager: InterstitialIntervalTarget | undefined,
    config: ReportConfig,
    deps: ReportServiceDeps = defaultDeps,
  ) {
    this.httpClient = deps.httpClient;
    this.config = config;
    this.#hmacSha1 = deps.hmacSha1;
    this.#log = deps.log;
    this.interstitialManager = interstitialManager;
    deps.lifecycle.addObserver(this);
    void this.ping();
  }

  get isColdStart(): boolean {
    return this.#isColdStart;
  }

  get cameFromBackground(): boolean {
    return this.#cameFromBackground;
  }

  /** Whether interstitials may show; each ping answer with "isEnabled" replaces it. */
  get adsEnabled(): boolean {
    return this.#adsEnabled;
  }

  takeColdStartFlag(): number {
    if (!this.#isColdStart) return 0;
    this.#isColdStart = false;
    return 1;
  }

  takeBackgroundFlag(): number {
    if (!this.#cameFromBackground) return 0;
    this.#cameFromBackground = false;
    return 1;
  }

  /** Sends one ping, applies its answer and arms the next; never fails. */
  async ping(): Promise<void> {
    let url: ReportUrl | undefined;
    try {
      // The flags are taken before the request, so a failed ping clears them too.
      url = reportUrl(this.config.baseUrl, this.pingPath, [
        ['_v', protocolVersion],
        ['a', this.config.appKey],
        ['l', String(this.takeColdStartFlag())],
        ['f', String(this.takeBackgroundFlag())],
        ['_cb', String(Date.now())],
      ]);
      this.#log(`Ping url -> ${url.withoutQuery}`);
      const response = await this.httpClient.get(url.href);
      const answer: unknown = JSON.parse(
        decodeBody(response.body, response.header('content-type'), 'utf-8-lenient'),
      );
      this.#log(JSON.stringify(answer));
      const { steps, failure } = readPingAnswer(answer, randomBetween);
      for (const step of steps) this.#apply(step);
      if (failure) throw failure;
    } catch (error) {
      this.#log(this.#errorText(error, url));
    }
    clearTimeout(this.#pingTimer);
    this.#pingTimer = setTimeout(() => void this.ping(), pingInterval);
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.#cameFromBackground = true;
      // No ping is due while the app is in the background.
      clearTimeout(this.#pingTimer);
      this.#pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** Sends one signed interstitial impression; failures are logged and the event is lost. */
  async reportAdEvent(): Promise<void> {
    let url: ReportUrl | undefined;
    try {
      const t = String(Date.now());
      const signature = await this.signEvent(
        `${this.config.appKey}:${t}:${adNetwork}:${interstitialImpression}`,
      );
      url = reportUrl(this.config.baseUrl, this.eventPath, [
        ['_v', protocolVersion],
        ['a', this.config.appKey],
        ['n', adNetwork],
        ['e', interstitialImpression],
        ['t', t],
        ['_s', signature],
      ]);
      this.#log(`Report url -> ${url.withoutQuery}`);
      await this.httpClient.get(url.href);
    } catch (error) {
      this.#log(this.#errorText(error, url));
    }
  }

  /** HMAC-SHA1 of `message` under the signing key, as the `_s` text of an event. */
  async signEvent(message: string): Promise<string> {
    const encoder = new TextEncoder();
    const digest = await this.#hmacSha1.digest(
      encoder.encode(this.config.signingKey),
      encoder.encode(message),
    );
    return signatureText(digest);
  }

  #apply(step: PingAnswerStep): void {
    switch (step.kind) {
      case 'adsEnabled':
        this.#adsEnabled = step.value;
        break;
      case 'minInterval':
        this.interstitialManager?.setMinInterval(step.value);
        break;
      case 'splashDelay':
        this.splashDelays.add(step.value);
        break;
    }
  }

  // A network error names the address it failed on; the log gets it without the query.
  #errorText(error: unknown, url: ReportUrl | undefined): string {
    const text = String(error);
    return url === undefined ? text : text.replaceAll(url.href, url.withoutQuery);
  }
}
