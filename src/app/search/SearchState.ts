import type { ScreenConfig } from '../../config';
import { type Equatable, valueEquals } from '../../platform/state/equality';

const none: readonly ScreenConfig[] = Object.freeze([]);

/** No search: the page shows its body. */
export class SearchEmpty implements Equatable {
  readonly screens: readonly ScreenConfig[] = none;

  equals(other: unknown): boolean {
    return other instanceof SearchEmpty;
  }
}

/** A search ran: the matching screens, best first (possibly none). */
export class SearchResults implements Equatable {
  constructor(readonly screens: readonly ScreenConfig[]) {}

  equals(other: unknown): boolean {
    return other instanceof SearchResults && valueEquals(other.screens, this.screens);
  }
}

export type SearchState = SearchEmpty | SearchResults;
