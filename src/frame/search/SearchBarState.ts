import { ValueRecord } from '../../core/state/ValueRecord';
import type { FocusNode } from './FocusNode';

/** The search bar is closed. */
export class SearchBarIdle extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }
}

/** The search bar is open. */
export class SearchBarActive extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }
}

export type SearchBarState = SearchBarIdle | SearchBarActive;
