/** What the browser build shows of an ad: a picture and its label, both plain data. */
export interface AdCreative {
  /** An http(s) address of the picture. */
  readonly imageUrl: string;
  /** Shown as text, never as markup. */
  readonly label: string;
}

export type AdFormat = 'banner' | 'interstitial';
