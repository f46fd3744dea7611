import type { AdsInitializationStatus, AdsSdk } from './adsSdk';

/** The browser build has no ads network SDK: its one adapter is the web stand-in. */
export class WebAdsSdk implements AdsSdk {
  async initialize(): Promise<AdsInitializationStatus> {
    return {
      adapterStatuses: new Map([['web.WebAdsAdapter', { state: 'ready', description: 'Web ads stand-in' }]]),
    };
  }
}
