import { describe, expect, it, vi } from 'vitest';
import {
  AboutScreenEntry,
  aboutScreen,
  buildAppConfig,
  buildRatePromptConfig,
  forceConfiguration,
  RadioScreenConfig,
  RadioScreenEntry,
  radioScreens,
  type ScreenEntry,
} from '../../config';
import { allowPopAfterSearchReset } from './allowPopAfterSearchReset';
import { type FuzzyMatcher, loadFuzzyMatcher } from './loadFuzzyMatcher';
import { SearchBarController } from './SearchBarController';
import { SearchBarActivate, SearchBarReset } from './SearchBarEvent';
import { SearchBarActive, SearchBarIdle, type SearchBarState } from './SearchBarState';
import { SearchHolder } from './SearchHolder';
import { SearchEmpty, SearchResults, type SearchState } from './SearchState';
import { searchScreens } from './searchScreens';

const config = buildAppConfig(forceConfiguration(), buildRatePromptConfig('app'));
const radioTitles = radioScreens.map((screen) => screen().title);

/** A radio screen entry with its own route id, title and keywords. */
function screenWith(routeId: string, title: string, keywords: string[]): ScreenEntry {
  const base = radioScreens[0]!();
  return new RadioScreenEntry(new RadioScreenConfig({ ...base, routeId, title, keywords }), new Map());
}

const titles = async (query: string, screens: readonly ScreenEntry[] = config.screens) =>
  (await searchScreens(query, screens)).map((screen) => screen.title);

/** A matcher whose code arrives when the test says so, or fails to. */
function heldMatcher() {
  const loads: { resolve: (matcher: FuzzyMatcher) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<FuzzyMatcher>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

function recording<S>(holder: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

describe('searchScreens', () => {
  it.each([
    ['radio', radioTitles],
    ['RADIO', radioTitles],
    ['audio radio online', radioTitles],
    ['raido', radioTitles],
    ['', []],
    ['zzzzqqqq', []],
    // Titles are not searched: only the radio screens have keywords in this build.
    ['Kelmora Music', []],
    // 33 characters: past the length the bit-parallel search takes in one piece.
    ['audio radio online audio radio on', radioTitles],
    ['xxxxx xxxxx xxxxx xxxxx xxxxx xxx', []],
  ])('%j → %j', async (query, expected) => {
    expect(await titles(query)).toEqual(expected);
  });

  it('brings screens with equal keyword lists back together, in configuration order', async () => {
    const screens = [
      screenWith('/a', 'A', ['jazz', 'night']),
      screenWith('/b', 'B', ['rock']),
      screenWith('/c', 'C', ['jazz', 'night']),
    ];
    expect(await titles('jazz night', screens)).toEqual(['A', 'C']);
  });

  it('lists the screens of the best-scoring keyword text first', async () => {
    const screens = [
      screenWith('/far', 'Far', ['talk', 'news', 'sport']),
      screenWith('/near', 'Near', ['sport', 'talk']),
    ];
    expect(await titles('sport', screens)).toEqual(['Near', 'Far']);
  });

  it('never finds a screen without keywords, whatever its title', async () => {
    const screens = [screenWith('/a', 'radio', []), new AboutScreenEntry(aboutScreen())];
    expect(await titles('radio', screens)).toEqual([]);
  });
});

describe('SearchHolder', () => {
  it('shows the matching screens, and no search for an empty text', async () => {
    const holder = new SearchHolder(() => config.screens);
    const states = recording<SearchState>(holder);
    await holder.search('radio');
    expect(holder.state).toBeInstanceOf(SearchResults);
    expect(holder.state.screens.map((s) => s.title)).toEqual(radioTitles);
    await holder.search('');
    expect(holder.state).toBeInstanceOf(SearchEmpty);
    expect(holder.state.screens).toEqual([]);
    expect(states).toHaveLength(2);
  });

  it('shows an empty result list for a text that matches nothing', async () => {
    const holder = new SearchHolder(() => config.screens);
    await holder.search('zzzzqqqq');
    expect(holder.state).toEqual(new SearchResults([]));
  });

  it('publishes nothing for a search that changes nothing', async () => {
    const holder = new SearchHolder(() => config.screens);
    const states = recording<SearchState>(holder);
    await holder.search('');
    await holder.search('radio');
    await holder.search('radios');
    expect(states).toHaveLength(1);
  });

  it('fetches the matcher only when there is something to match', async () => {
    const { load } = heldMatcher();
    await new SearchHolder(() => config.screens, load).search('');
    await new SearchHolder(() => [new AboutScreenEntry(aboutScreen())], load).search('radio');
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps the latest text: results of an earlier search that arrive after it are dropped', async () => {
    const { load, loads } = heldMatcher();
    const holder = new SearchHolder(() => config.screens, load);
    const states = recording<SearchState>(holder);
    const first = holder.search('radio');
    const cleared = holder.search('');
    await cleared;
    const matcher = await loadFuzzyMatcher();
    loads[0]!.resolve(matcher);
    await first;
    expect(holder.state).toBeInstanceOf(SearchEmpty);
    expect(states).toEqual([]);

    const late = holder.search('radio');
    const latest = holder.search('zzzzqqqq');
    loads[2]!.resolve(matcher);
    await latest;
    loads[1]!.resolve(matcher);
    await late;
    expect(holder.state).toEqual(new SearchResults([]));
  });

  it('leaves the page as it was when the matcher fails to load, and the next search tries again', async () => {
    const { load, loads } = heldMatcher();
    const holder = new SearchHolder(() => config.screens, load);
    const failed = holder.search('radio');
    loads[0]!.reject(new TypeError('Failed to fetch dynamically imported module'));
    await failed;
    expect(holder.state).toBeInstanceOf(SearchEmpty);

    const retried = holder.search('radio');
    loads[1]!.resolve(await loadFuzzyMatcher());
    await retried;
    expect(holder.state.screens.map((s) => s.title)).toEqual(radioTitles);
  });
});

describe('SearchBarController', () => {
  it('opens and closes, keeping its focus node', () => {
    const controller = new SearchBarController();
    const node = controller.state.focusNode;
    expect(controller.state).toBeInstanceOf(SearchBarIdle);
    controller.add(new SearchBarActivate());
    expect(controller.state).toEqual(new SearchBarActive(node));
    controller.add(new SearchBarReset());
    expect(controller.state).toEqual(new SearchBarIdle(node));
  });

  it('publishes nothing when a closed bar is reset', () => {
    const controller = new SearchBarController();
    const states = recording<SearchBarState>(controller);
    controller.add(new SearchBarReset());
    controller.add(new SearchBarReset());
    expect(states).toEqual([]);
  });
});

describe('allowPopAfterSearchReset', () => {
  it('closes an open bar and keeps the page, even when the header was redrawn meanwhile', async () => {
    const controller = new SearchBarController();
    controller.add(new SearchBarActivate());
    let built: SearchBarState = controller.state;
    // A redraw as soon as the reset is published.
    controller.subscribe((state) => {
      built = state;
    });
    await expect(allowPopAfterSearchReset(controller, () => built)).resolves.toBe(false);
    expect(controller.state).toBeInstanceOf(SearchBarIdle);
  });

  it('lets the page go when the bar is closed, only after one yield', async () => {
    const controller = new SearchBarController();
    let settled = false;
    const answer = allowPopAfterSearchReset(controller, () => controller.state).then((allow) => {
      settled = true;
      return allow;
    });
    expect(settled).toBe(false);
    await expect(answer).resolves.toBe(true);
  });
});
