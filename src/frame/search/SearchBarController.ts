import { createHolderContext } from '../../core/react/state/HolderProvider';
import { valueEquals } from '../../core/state/equality';
import { StateHolder } from '../../core/state/StateHolder';
import { FocusNode } from './FocusNode';
import type { SearchBarEvent } from './SearchBarEvent';
import { SearchBarActive, SearchBarIdle, type SearchBarState } from './SearchBarState';

/** The header's search bar: open or closed, always with the same focus node. */
export class SearchBarController extends StateHolder<SearchBarState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarIdle(focusNode));
  }

  add(event: SearchBarEvent): void {
    const { focusNode } = this.state;
    const next = event.kind === 'activate' ? new SearchBarActive(focusNode) : new SearchBarIdle(focusNode);
    // Resetting a closed bar (every back press does) must start no reaction at all.
    if (valueEquals(next, this.state)) return;
    this.emit(next);
  }
}

export const searchBarControllerContext = createHolderContext<SearchBarController>('SearchBarController');
