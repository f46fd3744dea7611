import type { StationListSource } from '../../config';
import { createHolderContext } from '../../core/react/state/HolderProvider';
import { reportToZone } from '../../core/zone/guardedZone';
import { AudioPlayerType } from '../player/AudioPlayerType';
import { PlayerController } from '../player/PlayerController';
import type { PlayerServices } from '../player/PlayerServices';
import type { RouteTracker } from '../player/RouteTracker';
import { TracksStatus } from '../player/TracksStatus';
import { TracksRepository } from '../TracksRepository';
import { radioLinksErrors } from './radioLinksErrors';

export interface RadioControllerOptions {
  /** Route id of the radio screen. */
  readonly screenRouteId: string;
  readonly routeTracker: RouteTracker;
  /** The playlist file loaded when the controller starts. */
  readonly stationListSource: StationListSource;
  readonly services: PlayerServices;
  /** How a load reads the playlist file; tests hand in one over a fake HTTP client. */
  readonly repositoryFor?: (source: StationListSource) => TracksRepository;
  /** Where the texts of unexpected load failures go. */
  readonly print?: (text: string) => void;
}

/**
 * The radio screen's player controller: loads the screen's station list and follows the
 * route tracker, so that `isActive` is true exactly while this screen's route is the one
 * whose player runs.
 */
export class RadioController extends PlayerController {
  readonly #repositoryFor: (source: StationListSource) => TracksRepository;
  readonly #print: ((text: string) => void) | undefined;
  readonly #stationListSource: StationListSource;
  /** Counts loads, so that a load overtaken by a later one leaves the state alone. */
  #loads = 0;

  constructor(options: RadioControllerOptions) {
    super({
      playerType: AudioPlayerType.radio,
      routeTracker: options.routeTracker,
      screenRouteId: options.screenRouteId,
      services: options.services,
    });
    const playlists = options.services.playlists;
    this.#repositoryFor = options.repositoryFor ?? ((source) => new TracksRepository(source, playlists));
    this.#print = options.print;
    this.#stationListSource = options.stationListSource;
  }

  /** Attaches to the running player when this screen's route started it, follows the route tracker, loads the list. */
  protected override onStart(): void {
    const tracker = this.routeTracker;
    if (tracker.state.activePlayerRoute === this.screenRouteId) this.attachToHandler().catch(reportToZone);
    this.subscriptions.follow('route', () =>
      tracker.subscribe((route) =>
        this.emitWith({ isActive: route.activePlayerRoute === this.screenRouteId }),
      ),
    );
    void this.loadLinks(this.#stationListSource);
  }

  /** Loads the station list and emits its outcome; never fails, and emits nothing before the end. */
  async loadLinks(source: StationListSource): Promise<void> {
    const load = ++this.#loads;
    try {
      const { tracks } = await this.#repositoryFor(source).loadTracks();
      if (load !== this.#loads) return;
      if (tracks.length > 0) {
        this.emitWith({ tracks, tracksStatus: TracksStatus.tracksLoaded });
      } else {
        this.emitWith({ tracksStatus: TracksStatus.tracksEmpty, error: radioLinksErrors.empty() });
      }
    } catch (error) {
      if (load !== this.#loads) return;
      this.emitWith({
        tracksStatus: TracksStatus.tracksError,
        error: radioLinksErrors.of(error, this.#print),
      });
    }
  }
}

/** Hands the radio screen's controller to the player views below it. */
export const radioControllerContext = createHolderContext<RadioController>('RadioController');
