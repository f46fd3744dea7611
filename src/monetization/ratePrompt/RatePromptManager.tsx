import type { AppConfig, RatePromptConfig } from '../../config';
import { type Navigator, type PopupRoute, showDialog } from '../../core/react/navigation';
import { reportToZone } from '../../core/zone/guardedZone';
import { urlLauncher } from '../../platform/launcher';
import type { UrlLauncher } from '../../platform/launcher/urlLauncher';
import { obtainPreferences } from '../../platform/preferences';
import type { PreferencesStore } from '../../platform/preferences/preferences';
import { LaunchCountCondition } from './LaunchCountCondition';
import { NeverAgainCondition } from './NeverAgainCondition';
import type { RateChoice } from './RateDialog';
import type { RateEvent } from './RateEvent';
import { RateHelper } from './RateHelper';
import { storePageUrl } from './storePageUrl';
import { WaitDaysCondition } from './WaitDaysCondition';

export const ratePreferencesPrefix = 'rateApp_';

export interface RatePromptDeps {
  readonly obtainStore: () => Promise<PreferencesStore>;
  readonly launcher: UrlLauncher;
  readonly now: () => number;
}

const defaultDeps: RatePromptDeps = {
  obtainStore: obtainPreferences,
  launcher: urlLauncher,
  now: () => Date.now(),
};

const eventOf: Record<RateChoice, RateEvent> = { rate: 'rate', later: 'later', no: 'no' };

/**
 * Asks the user to rate the app in the store once its launch conditions hold: not before
 * `minDays` after the first launch, then `remindDays` after each postponement, until the
 * user rates the app or declines for good.
 */
export class RatePromptManager {
  rateHelper: RateHelper | undefined;
  config: RatePromptConfig | undefined;
  /** The stored conditions were read; no prompt shows before. */
  ready = false;
  readonly #deps: RatePromptDeps;
  #navigator: Navigator | undefined;
  #dialogOpen = false;

  constructor(deps: RatePromptDeps = defaultDeps) {
    this.#deps = deps;
  }

  /** Reads the stored conditions and counts this launch, without waiting; `ready` follows. */
  setUpRatePrompt(appConfig: AppConfig, navigator: Navigator): Promise<void> {
    const config = appConfig.ratePrompt;
    this.config = config;
    if (!config.enabled) return Promise.resolve();
    this.#navigator = navigator;
    const helper = new RateHelper(
      {
        preferencesPrefix: ratePreferencesPrefix,
        googlePlayIdentifier: config.storeId,
        appStoreIdentifier: '',
        conditions: [
          new WaitDaysCondition(config.minDays, config.remindDays),
          new LaunchCountCondition(0, 0),
          new NeverAgainCondition(),
        ],
      },
      this.#deps.now,
    );
    this.rateHelper = helper;
    // A store that cannot be read, or a value of another type, leaves the prompt off.
    return this.#deps
      .obtainStore()
      .then((store) => helper.init(store))
      .then(() => {
        this.ready = true;
      }, reportToZone);
  }

  /** Shows the rate dialog when every condition holds; ignored while it is open. */
  maybeShowRatePrompt(): void {
    const helper = this.rateHelper;
    const navigator = this.#navigator;
    if (!this.config?.enabled || helper === undefined || navigator === undefined || !this.ready) return;
    if (this.#dialogOpen || !helper.shouldOpenDialog()) return;
    this.#dialogOpen = true;
    this.#showPrompt(helper, navigator, this.config.message)
      .catch(reportToZone)
      .finally(() => {
        this.#dialogOpen = false;
      });
  }

  /** The dialog closed without a button: ask again after `remindDays`. */
  onRateDialogDismissed(): Promise<void> {
    return this.rateHelper?.report('later') ?? Promise.resolve();
  }

  // A browser has no native review dialog, so the app's own dialog shows everywhere.
  async #showPrompt(helper: RateHelper, navigator: Navigator, message: string): Promise<void> {
    // The dialog's code comes when it is first wanted, not with the first page; without it
    // nothing is counted, and a later check asks again.
    const dialog = await import('./RateDialog').catch(() => undefined);
    if (!dialog) return;
    const { RateDialog, rateDialogTitleId } = dialog;
    // Reads the conditions again: another tab may have had its answer since.
    await helper.report('dialogOpened');
    if (!helper.shouldOpenDialog()) return;
    const choice = await showDialog<RateChoice>(
      navigator,
      (route) => <RateDialog message={message} onChoose={(chosen) => this.#choose(helper, route, chosen)} />,
      { labelledBy: rateDialogTitleId },
    );
    if (choice === undefined) await this.onRateDialogDismissed();
  }

  async #choose(helper: RateHelper, route: PopupRoute<RateChoice>, choice: RateChoice): Promise<void> {
    try {
      await helper.report(eventOf[choice]);
    } catch (error) {
      // The choice holds for this run even when it could not be kept; the dialog still closes.
      reportToZone(error);
    }
    if (route.isCurrent) route.navigator?.pop(choice);
    if (choice === 'rate') {
      // Whether the store opened is not used.
      this.#deps.launcher.launch(storePageUrl(helper.options.googlePlayIdentifier)).catch(() => {});
    }
  }
}
