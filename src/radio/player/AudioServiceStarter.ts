import { applicationId } from '../../config';
import { appConnectivity } from '../../frame/appConnectivity';
import type { PlaybackEngine } from '../../platform/audio/engine';
import { createPlaybackEngine } from '../../platform/audio/index';
import type { MediaItem } from '../../platform/audio/MediaItem';
import { audioService } from '../../platform/audioService';
import type { AudioServiceConfig } from '../../platform/audioService/AudioServiceConfig';
import type { AudioService } from '../../platform/audioService/audioService';
import type { ConnectivityMonitor } from '../../platform/connectivity/connectivity';
import type { PlayerAudioHandler } from './PlayerAudioHandler';
import { RadioAudioHandler } from './RadioAudioHandler';

/** What a start runs on; tests hand in fakes. */
export interface StarterDependencies {
  readonly service: AudioService;
  readonly createEngine: () => PlaybackEngine;
  readonly connectivity: () => ConnectivityMonitor;
}

/** The service settings of every station start. */
const settings: AudioServiceConfig = {
  resumeOnClick: true,
  notificationChannelId: applicationId,
  notificationChannelName: 'Audio Service Demo',
  notificationChannelDescription: null,
  notificationColor: null,
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickStartsActivity: true,
  notificationOngoing: true,
  stopForegroundOnPause: true,
  artDownscaleWidth: null,
  artDownscaleHeight: null,
  fastForwardInterval: 10_000,
  rewindInterval: 10_000,
  preloadArtwork: false,
  browsableRootExtras: null,
};

/** Starts the background-audio service with a new handler for a station list. */
export const AudioServiceStarter = {
  settings,

  /**
   * Resolves with the new handler once the service has connected it; its playlist is
   * then still loading. Fails when the service or the handler cannot be made.
   */
  start(
    initialIndex: number | null | undefined,
    mediaItems: readonly MediaItem[],
    dependencies: StarterDependencies = {
      service: audioService(),
      createEngine: createPlaybackEngine,
      connectivity: appConnectivity,
    },
  ): Promise<PlayerAudioHandler> {
    const { service, createEngine, connectivity } = dependencies;
    return service.init(
      () => new RadioAudioHandler(initialIndex, mediaItems, createEngine(), connectivity()),
      settings,
    );
  },
};
