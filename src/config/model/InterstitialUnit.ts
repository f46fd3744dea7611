/** A configured interstitial ad unit; the interstitial manager holds its run-time state. */
export class InterstitialUnit {
  constructor(readonly unitId: string) {}
}
