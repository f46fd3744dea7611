/**
 * Holds the publisher id and privacy policy address that `AppConfig` carries as `adsAccount`.
 */
export interface AdsAccountConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}
