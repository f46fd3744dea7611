// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appTheme, radioScreens } from '../../config';
import { HeaderBar } from '../scaffold/HeaderBar';
import { renderOnNavigator } from '../scaffold/renderOnNavigator.fixture';
import { muiThemeFor } from '../theme/muiThemeFor';
import { SearchBarController, searchBarControllerContext } from './SearchBarController';
import { SearchBarActivate } from './SearchBarEvent';
import { SearchBarIdle } from './SearchBarState';
import { SearchResultsView } from './SearchResultsView';
import { SearchEmpty, SearchResults, type SearchState } from './SearchState';

afterEach(cleanup);

function renderBar() {
  const controller = new SearchBarController();
  const onSearch = vi.fn();
  const rendered = renderOnNavigator(
    {
      '/page': () => (
        <ThemeProvider theme={muiThemeFor(appTheme())}>
          <searchBarControllerContext.Provider value={controller}>
            <HeaderBar onSearch={onSearch} />
          </searchBarControllerContext.Provider>
        </ThemeProvider>
      ),
    },
    '/page',
  );
  const field = () => screen.getByRole('textbox', { name: 'Search', hidden: true }) as HTMLInputElement;
  const barHidden = () => field().closest('[inert]') !== null;
  return { ...rendered, controller, onSearch, field, barHidden };
}

describe('HeaderBar', () => {
  it('stays closed until the bar is activated', () => {
    const { barHidden } = renderBar();
    expect(barHidden()).toBe(true);
  });

  it('closes an open bar on the back action and keeps the page, then lets the page go', async () => {
    const { controller, onSearch, field, barHidden, navigator, topName } = renderBar();
    act(() => controller.add(new SearchBarActivate()));
    expect(barHidden()).toBe(false);
    fireEvent.change(field(), { target: { value: 'radio' } });

    await act(async () => expect(await navigator.maybePop()).toBe(false));
    expect(topName()).toBe('/page');
    expect(controller.state).toBeInstanceOf(SearchBarIdle);
    expect(field().value).toBe('');
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(barHidden()).toBe(true);

    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(topName()).toBe('/start');
  });

  it('searches the text on submit and then closes, which ends the search', () => {
    const { controller, onSearch, field } = renderBar();
    act(() => controller.add(new SearchBarActivate()));
    fireEvent.change(field(), { target: { value: 'radio' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search screens' }));
    expect(onSearch.mock.calls).toEqual([['radio'], ['']]);
    expect(controller.state).toBeInstanceOf(SearchBarIdle);
  });

  it('clears the text and closes with the arrow', () => {
    const { controller, onSearch, field } = renderBar();
    act(() => controller.add(new SearchBarActivate()));
    fireEvent.change(field(), { target: { value: 'rad' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(field().value).toBe('');
    expect(onSearch).toHaveBeenCalledWith('');
    expect(onSearch).not.toHaveBeenCalledWith('rad');
    expect(controller.state).toBeInstanceOf(SearchBarIdle);
  });
});

describe('SearchResultsView', () => {
  function renderResults(state: SearchState) {
    return renderOnNavigator(
      {
        '/page': () => (
          <ThemeProvider theme={muiThemeFor(appTheme())}>
            <SearchResultsView body={<p>the body</p>} state={state} />
          </ThemeProvider>
        ),
        ...Object.fromEntries(radioScreens.map((s) => [s().routeId, () => <p>{s().title}</p>])),
      },
      '/page',
    );
  }
  const bodyHidden = () => screen.getByText('the body').closest('[inert]') !== null;

  it('shows the body when there is no search', () => {
    renderResults(new SearchEmpty());
    expect(bodyHidden()).toBe(false);
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('says so when nothing matched, over the hidden body', () => {
    renderResults(new SearchResults([]));
    expect(screen.queryByText('No matches found')).not.toBeNull();
    expect(bodyHidden()).toBe(true);
  });

  it('lists the screens by title, and a row opens its screen through the gate', async () => {
    const screens = radioScreens.map((s) => s());
    const { topName } = renderResults(new SearchResults(screens));
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(screens.map((s) => s.title));
    fireEvent.click(rows[1]!);
    await waitFor(() => expect(topName()).toBe(screens[1]!.routeId));
  });
});
