/**
 * A banner ad unit. The unit id is configured; the other fields are run-time state owned
 * by the banner manager.
 */
export class BannerUnit {
  manager: unknown = undefined;
  personalizedAds = false;

  constructor(readonly unitId: string) {}
}
