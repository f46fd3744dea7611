/** Whether ad requests may be personalised; no consent source is asked, so never. */
export class PersonalizedAdsProvider {
  /** Unset until `loadPersonalizedAds`. */
  personalizedAds: Promise<boolean> | undefined;

  loadPersonalizedAds(): void {
    this.personalizedAds = Promise.resolve(false);
  }
}
