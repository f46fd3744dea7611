import type { ScreenEntry } from '../../config';
import { createHolderContext } from '../../core/react/state/HolderProvider';
import { valueEquals } from '../../core/state/equality';
import { StateHolder } from '../../core/state/StateHolder';
import { SearchEmpty, SearchResults, type SearchState } from './SearchState';
import { searchScreens } from './searchScreens';

/** The page's search results; the header hands it every search text. */
export class SearchHolder extends StateHolder<SearchState> {
  readonly #screens: () => readonly ScreenEntry[];

  constructor(screens: () => readonly ScreenEntry[]) {
    super(new SearchEmpty());
    this.#screens = screens;
  }

  /** An empty text returns to no search; any other shows the screens it matches. */
  search(text: string): void {
    const next = text === '' ? new SearchEmpty() : new SearchResults(searchScreens(text, this.#screens()));
    if (valueEquals(next, this.state)) return;
    this.emit(next);
  }
}

export const searchHolderContext = createHolderContext<SearchHolder>('SearchHolder');
