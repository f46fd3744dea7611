import type { BuildSettings, defaultPorts } from '../../src/config/buildSettings';
import { adsStandIn } from '../ads/adsStandIn';
import { crashIngest } from '../crash/crashIngest';
import { publisherSite } from '../publisher/publisherSite';
import { refusedOrigin } from '../publisher/refusedOrigin';
import { requestLog } from '../publisher/requestLog';
import { stationStreams } from '../publisher/stationStreams';
import { testPlaylistSite } from '../publisher/testPlaylists';
import { reportStandIn } from '../report/reportStandIn';
import type { ServerModule } from '../server/ServerModule';
import { videoApiSite } from '../videoApi/videoApiSite';

/** One local server per outside service, named as in `defaultPorts`. */
export type StandInName = keyof typeof defaultPorts;

export interface StandInSetup {
  /** Every stand-in's origin, so that one can link to another. */
  readonly origins: Readonly<Record<StandInName, string>>;
  /** Where the app is served; the stand-ins allow it cross-origin reads. */
  readonly appOrigin: string;
  /** The settings the app was built with (keys the stand-ins check). */
  readonly settings: BuildSettings;
}

/**
 * The modules each stand-in server is made of, asked in order. A new piece of a
 * service is one module added to its list.
 */
export const standInCatalog: { readonly [N in StandInName]: (setup: StandInSetup) => ServerModule[] } = {
  publisher: (setup) => [
    requestLog(),
    publisherSite(setup),
    stationStreams(setup),
    testPlaylistSite(setup, refusedOrigin),
  ],
  videoApi: (setup) => [videoApiSite(setup)],
  // The ads network shares the report service's server.
  report: (setup) => [reportStandIn(setup), adsStandIn(setup)],
  crash: (setup) => [crashIngest(setup.settings.crashDsn)],
};
