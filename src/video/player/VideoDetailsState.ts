import { ValueRecord } from '../../core/state/ValueRecord';

/** A request runs, or none was made yet. */
export class VideoDetailsLoading extends ValueRecord {
  readonly kind = 'loading';
}

export class VideoDetailsLoaded extends ValueRecord {
  readonly kind = 'loaded';
  constructor(readonly description: string) {
    super();
  }
}

/** The last request failed. */
export class VideoDetailsFailed extends ValueRecord {
  readonly kind = 'failed';
}

export type VideoDetailsState = VideoDetailsLoading | VideoDetailsLoaded | VideoDetailsFailed;
