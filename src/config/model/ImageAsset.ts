import { ValueRecord } from '../../core/state/ValueRecord';

export type ImageFit = 'cover' | 'contain';

/** A decoration image: one of the app's own assets with how it is painted in its box. */
export class ImageAsset extends ValueRecord {
  constructor(
    /** Asset path such as "downloaded_assets/file_1.jpg". */
    readonly path: string,
    readonly fit: ImageFit = 'cover',
    readonly alignment: 'center' = 'center',
    readonly repeat = false,
  ) {
    super();
  }
}
