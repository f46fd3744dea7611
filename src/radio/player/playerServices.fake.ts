import { flushAsync } from '../../core/state/flushAsync.fixture';
import { FakeEngine } from '../../platform/audio/engine.fake';
import type { MediaItem } from '../../platform/audio/MediaItem';
import { FakeAudioService } from '../../platform/audioService/audioService.fake';
import { FakeConnectivityMonitor } from '../../platform/connectivity/connectivity.fake';
import { FakeTempFiles } from '../../platform/tempFiles/tempFiles.fake';
import { ActiveHandlerHolder } from './ActiveHandlerHolder';
import { AudioServiceStarter } from './AudioServiceStarter';
import type { PlayerServices } from './PlayerServices';
import type { RadioAudioHandler } from './RadioAudioHandler';

/**
 * Player services for tests: a fresh holder, the fake audio service and temp files, and
 * one `FakeEngine` per station start (`prepareEngine` scripts each before it is used).
 */
export class FakePlayerServices implements PlayerServices {
  readonly audio = new FakeAudioService();
  readonly holder = new ActiveHandlerHolder();
  readonly tempFiles = new FakeTempFiles();
  /** What every handler weighs its stations' failures by: online, probe answering, unless a test says otherwise. */
  readonly connectivity = new FakeConnectivityMonitor();
  /** The engine of every start, in order. */
  readonly engines: FakeEngine[] = [];
  /** The handler of every start, in order. */
  readonly handlers: RadioAudioHandler[] = [];
  prepareEngine: (engine: FakeEngine, start: number) => void = () => {};
  musicIcon: Uint8Array = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  get position() {
    return this.audio.position;
  }

  /** The engine of the latest start. */
  get engine(): FakeEngine | undefined {
    return this.engines.at(-1);
  }

  async startAudioService(
    initialIndex: number | null | undefined,
    mediaItems: readonly MediaItem[],
  ): Promise<RadioAudioHandler> {
    const handler = (await AudioServiceStarter.start(initialIndex, mediaItems, {
      service: this.audio,
      createEngine: () => {
        const engine = new FakeEngine();
        this.prepareEngine(engine, this.engines.length);
        this.engines.push(engine);
        return engine;
      },
      connectivity: () => this.connectivity,
    })) as RadioAudioHandler;
    this.handlers.push(handler);
    return handler;
  }

  async loadMusicIcon(): Promise<Uint8Array> {
    return this.musicIcon;
  }
}

/** Lets every pending load, stream event, message and promise continuation run. */
export const settle = (): Promise<void> => flushAsync(3);
