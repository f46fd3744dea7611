/** The state an ads adapter reports at the end of the SDK's initialisation. */
export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

export interface AdsInitializationStatus {
  /** Adapter name → status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** The mobile ads SDK, as far as start-up needs it. A native wrapper supplies the real one. */
export interface AdsSdk {
  initialize(): Promise<AdsInitializationStatus>;
}
