import { createContext, useContext } from 'react';
import type { ValueStream } from '../../core/state/BehaviorStream';
import type { MediaItem } from '../../platform/audio/MediaItem';
import { audioService } from '../../platform/audioService';
import type { HttpClient } from '../../platform/http/http';
import { tempFiles } from '../../platform/tempFiles';
import { appAssetBytes } from '../../platform/tempFiles/appAssetBytes';
import type { TempFiles } from '../../platform/tempFiles/tempFiles';
import { ActiveHandlerHolder } from './ActiveHandlerHolder';
import { AudioServiceStarter } from './AudioServiceStarter';
import type { PlayerAudioHandler } from './PlayerAudioHandler';

/** What a player controller works with besides its route tracker; tests hand in fakes. */
export interface PlayerServices {
  readonly holder: ActiveHandlerHolder;
  startAudioService(
    initialIndex: number | null | undefined,
    mediaItems: readonly MediaItem[],
  ): Promise<PlayerAudioHandler>;
  /** The background-audio service's position stream (milliseconds). */
  readonly position: ValueStream<number>;
  readonly tempFiles: TempFiles;
  /** The bytes of the app's music icon, the lock screen's artwork. */
  loadMusicIcon(): Promise<Uint8Array>;
  /** The client station lists are downloaded with; the app's own HTTP client when absent. */
  readonly playlists?: HttpClient;
}

/** The radio module's music icon, the lock screen's artwork. */
export const musicIconAsset = 'images/music_icon.png';

/** The page's own services; start-up makes them once and hands them to the radio screens. */
export function webPlayerServices(playlists?: HttpClient): PlayerServices {
  return {
    playlists,
    holder: new ActiveHandlerHolder(),
    startAudioService: (initialIndex, mediaItems) => AudioServiceStarter.start(initialIndex, mediaItems),
    position: audioService().position,
    tempFiles,
    loadMusicIcon: () => appAssetBytes(musicIconAsset),
  };
}

export const PlayerServicesContext = createContext<PlayerServices | null>(null);

export function usePlayerServices(): PlayerServices {
  const services = useContext(PlayerServicesContext);
  if (services === null) throw new Error('No player services above this component');
  return services;
}
