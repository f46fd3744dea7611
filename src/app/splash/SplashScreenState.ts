import type { ScreenConfig, SplashConfig } from '../../config';
import { reportToZone } from '../../core/zone/guardedZone';
import type { NavigationGate } from '../../frame/navigation/NavigationGate';
import type { StreamSubscription } from '../../monetization/report/SingleListenerStream';
import { randomBetween } from '../../platform/random/randomBetween';
import type { SystemOverlays } from '../../platform/systemUi/systemOverlays';

/** The delays the report service's answers produce, in milliseconds. */
export interface SplashDelaySource {
  listen(onData: (delay: number) => void): StreamSubscription;
}

/** What the splash runs on. */
export interface SplashServices {
  /** Read once, at the start of the splash. */
  readonly splashDelays: () => SplashDelaySource;
  readonly gate: Pick<NavigationGate, 'openScreen'>;
  readonly systemOverlays: SystemOverlays;
  readonly now: () => number;
}

/** The navigator of the splash's page. */
export interface SplashNavigator {
  pushNamedAndRemoveAll(name: string): Promise<unknown>;
}

/**
 * The splash's timer: armed with a random delay at the start and again by each delay the
 * report service produces, counted from the previous arming; when it fires the home
 * screen opens through the gate and replaces every route.
 */
export class SplashScreenState {
  #delayTimer: ReturnType<typeof setTimeout> | undefined;
  #delaySubscription: StreamSubscription | undefined;
  #lastArmedAt = 0;
  readonly #homeScreen: ScreenConfig;
  readonly #navigator: SplashNavigator;
  readonly #services: SplashServices;
  readonly #splash: SplashConfig;
  #started = false;

  constructor(
    splash: SplashConfig,
    homeScreen: ScreenConfig,
    navigator: SplashNavigator,
    services: SplashServices,
  ) {
    this.#homeScreen = homeScreen;
    this.#navigator = navigator;
    this.#services = services;
    this.#splash = splash;
  }

  /** Hides the bars, arms the first delay and listens to the report service's; once. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    const services = this.#services;
    services.systemOverlays.setEnabled([]);
    this.armSplashTimer(randomBetween(this.#splash.minDelay, this.#splash.maxDelay));
    try {
      this.#delaySubscription = services.splashDelays().listen((delay) => this.armSplashTimer(delay));
    } catch (error) {
      // Without the report service the splash still ends on its own delay.
      reportToZone(error);
    }
  }

  armSplashTimer(delay: number): void {
    const now = Math.trunc(this.#services.now());
    const remaining = this.#lastArmedAt !== 0 ? Math.max(0, delay - (now - this.#lastArmedAt)) : delay;
    this.#lastArmedAt = now;
    clearTimeout(this.#delayTimer);
    this.#delayTimer = setTimeout(() => this.finishSplash(), remaining);
  }

  finishSplash(): void {
    this.#delayTimer = undefined;
    this.#delaySubscription?.cancel();
    this.#delaySubscription = undefined;
    // An interstitial may hold the opening: the splash stays under it until the ad closes.
    void this.#services.gate.openScreen(this.#homeScreen, () => {
      void this.#navigator.pushNamedAndRemoveAll(this.#homeScreen.routeId);
    });
  }

  /** The splash page is gone: bars back, timer and subscription released. */
  close(): void {
    this.#services.systemOverlays.setEnabled(['top', 'bottom']);
    clearTimeout(this.#delayTimer);
    this.#delayTimer = undefined;
    this.#delaySubscription?.cancel();
    this.#delaySubscription = undefined;
  }
}
