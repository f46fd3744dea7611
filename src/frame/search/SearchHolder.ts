import type { ScreenEntry } from '../../config';
import { devLog } from '../../core/log/devLog';
import { createHolderContext } from '../../core/react/state/HolderProvider';
import { valueEquals } from '../../core/state/equality';
import { StateHolder } from '../../core/state/StateHolder';
import type { FuzzyMatcher } from './loadFuzzyMatcher';
import { SearchEmpty, SearchResults, type SearchState } from './SearchState';
import { searchScreens } from './searchScreens';

/** The page's search results; the header hands it every search text. */
export class SearchHolder extends StateHolder<SearchState> {
  readonly #screens: () => readonly ScreenEntry[];
  readonly #loadMatcher: (() => Promise<FuzzyMatcher>) | undefined;
  /** Counts the searches asked for: only the latest one may publish its results. */
  #asked = 0;

  constructor(screens: () => readonly ScreenEntry[], loadMatcher?: () => Promise<FuzzyMatcher>) {
    super(new SearchEmpty());
    this.#screens = screens;
    this.#loadMatcher = loadMatcher;
  }

  /**
   * An empty text returns to no search at once; any other shows the screens it matches once
   * the matcher is loaded, unless a later text came first. A matcher that fails to load
   * leaves the page as it was, and the next search tries again.
   */
  async search(text: string): Promise<void> {
    const asked = ++this.#asked;
    if (text === '') {
      this.#show(new SearchEmpty());
      return;
    }
    let screens: Awaited<ReturnType<typeof searchScreens>>;
    try {
      screens = await searchScreens(text, this.#screens(), this.#loadMatcher);
    } catch (error) {
      devLog(`The search could not run: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    if (asked === this.#asked) this.#show(new SearchResults(screens));
  }

  #show(next: SearchState): void {
    if (!valueEquals(next, this.state)) this.emit(next);
  }
}

export const searchHolderContext = createHolderContext<SearchHolder>('SearchHolder');
