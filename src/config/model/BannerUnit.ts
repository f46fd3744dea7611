/** A configured banner ad unit; the banner manager holds its run-time state. */
export class BannerUnit {
  constructor(readonly unitId: string) {}
}
