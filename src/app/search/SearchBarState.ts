/*
 * Models the search bar as closed or open, each state carrying the bar's focus node. Equality
 * needs the same class and the same node instance, so an idle and an active state around one node
 * differ.
 */
import type { Equatable } from '../../platform/state/equality';
import type { FocusNode } from './FocusNode';

/** The search bar is closed. */
export class SearchBarIdle implements Equatable {
  constructor(readonly focusNode: FocusNode) {}

  equals(other: unknown): boolean {
    return other instanceof SearchBarIdle && other.focusNode === this.focusNode;
  }
}

/** The search bar is open. */
export class SearchBarActive implements Equatable {
  constructor(readonly focusNode: FocusNode) {}

  equals(other: unknown): boolean {
    return other instanceof SearchBarActive && other.focusNode === this.focusNode;
  }
}

export type SearchBarState = SearchBarIdle | SearchBarActive;
