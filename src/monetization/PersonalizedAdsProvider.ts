/** Whether ad requests may be personalised; no consent source is asked, so never. */
export class PersonalizedAdsProvider {
  static #instance: PersonalizedAdsProvider | undefined;

  static get instance(): PersonalizedAdsProvider {
    PersonalizedAdsProvider.#instance ??= new PersonalizedAdsProvider();
    return PersonalizedAdsProvider.#instance;
  }

  /** Unset until `loadPersonalizedAds`. */
  personalizedAds: Promise<boolean> | undefined;

  loadPersonalizedAds(): void {
    this.personalizedAds = Promise.resolve(false);
  }
}
