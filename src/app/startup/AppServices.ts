import { createContext, useContext } from 'react';
import { settings } from '../../config/settings';
import { NavigationGate } from '../../frame/navigation/NavigationGate';
import { MonetizationServices } from '../../monetization/MonetizationServices';
import { createAnalyticsClient } from '../../platform/analytics';
import { PlaylistPrefetch } from '../../radio/PlaylistPrefetch';
import type { PlayerServices } from '../../radio/player/PlayerServices';
import { AnalyticsObserver } from './AnalyticsObserver';

/** The long-lived services of one app start: made once by `main` and handed down from the root. */
export class AppServices {
  readonly gate = new NavigationGate();
  readonly monetization = new MonetizationServices();
  readonly analyticsObserver = new AnalyticsObserver(createAnalyticsClient(settings.analyticsEndpoint));
  /** Station lists, started as a radio screen opens. */
  readonly playlists = new PlaylistPrefetch();
  #players: PlayerServices | undefined;

  /** The radio screens' services, made with the first radio screen, whose chunk brings their code. */
  players(make: () => PlayerServices): PlayerServices {
    this.#players ??= make();
    return this.#players;
  }
}

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === null) throw new Error('No app services above this component');
  return services;
}
