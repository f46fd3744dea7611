/*
 * Starts the audio service through `AudioServiceStarter` with fakes for the service, the engine
 * and the connectivity. One test follows a start from the returned handler to the loaded station,
 * the other checks that a failing service start reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { applicationId } from '../../config';
import { FakeEngine } from '../../platform/audio/engine.fake';
import { MediaItem } from '../../platform/audio/MediaItem';
import { FakeAudioService } from '../../platform/audioService/audioService.fake';
import { FakeConnectivityMonitor } from '../../platform/connectivity/connectivity.fake';
import { AudioServiceStarter } from './AudioServiceStarter';
import { settle } from './playerServices.fake';
import { RadioAudioHandler } from './RadioAudioHandler';

const items = [0, 1, 2].map(
  (i) => new MediaItem({ id: `http://127.0.0.1:9/${i}`, title: `${i}`, album: '' }),
);
const connectivity = () => new FakeConnectivityMonitor();

describe('AudioServiceStarter', () => {
  it('starts the service with the notification settings and a radio handler for the stations', async () => {
    const service = new FakeAudioService();
    const engine = new FakeEngine();
    const handler = await AudioServiceStarter.start(2, items, {
      service,
      // Hands out one known engine, so the handler's player can be compared with it by identity.
      createEngine: () => engine,
      connectivity,
    });
    expect(handler).toBeInstanceOf(RadioAudioHandler);
    expect(service.handler).toBe(handler);
    expect(handler.player).toBe(engine);
    // The settings are written out here instead of taken from `AudioServiceStarter.settings`, so
    // changing one of them there fails this check.
    expect(service.config).toEqual({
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
    });
    // Handed back while its playlist still loads.
    expect(handler.mediaItem.value).toBeNull();
    // The load runs on after `start` has resolved; until it has settled the handler has no current
    // item.
    await settle();
    // The initial index reaches the engine unchanged: index 2 is the last of the three stations.
    expect(engine.loads.map((l) => l.index)).toEqual([2]);
    expect(handler.mediaItem.value).toBe(items[2]);
  });

  it('fails when the service does not start', async () => {
    // The failure is passed on as it is, with its own message, and the service is left without a
    // handler.
    const service = new FakeAudioService().failNextStart(new Error('no service'));
    await expect(
      AudioServiceStarter.start(0, items, { service, createEngine: () => new FakeEngine(), connectivity }),
    ).rejects.toThrow('no service');
    expect(service.handler).toBeNull();
  });
});
