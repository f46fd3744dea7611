import type { ScreenConfig } from '../../config';
import { ValueRecord } from '../../core/state/ValueRecord';

const none: readonly ScreenConfig[] = Object.freeze([]);

/** No search: the page shows its body. */
export class SearchEmpty extends ValueRecord {
  readonly screens: readonly ScreenConfig[] = none;
}

/** A search ran: the matching screens, best first (possibly none). */
export class SearchResults extends ValueRecord {
  constructor(readonly screens: readonly ScreenConfig[]) {
    super();
  }
}

export type SearchState = SearchEmpty | SearchResults;
