/** What the report service needs of the interstitial manager: the minimum time between two ads. */
export interface InterstitialIntervalTarget {
  /** Milliseconds; a whole number. */
  setMinInterval(ms: number): void;
}
