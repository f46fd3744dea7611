/** A native-ad unit; the native-ad manager tells each to load. None are configured. */
export interface NativeAdUnit {
  load(): void;
}
