// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type RadioScreenConfig, StationListSource } from '../../config';
import { Navigator, NavigatorView } from '../../core/react/navigation';
import { flushAsync } from '../../core/state/flushAsync.fixture';
import { FakeHttpClient } from '../../platform/http/http.fake';
import { FakePlayerServices } from '../player/playerServices.fake';
import { RouteTracker, RouteValue } from '../player/RouteTracker';
import { TracksRepository } from '../TracksRepository';
import { AnimationController } from './AnimationController';
import { RadioController, radioControllerContext } from './RadioController';
import { RadioScreenBody } from './RadioScreenBody';

const routeId = '/radioplayer_body';
const playlistUrl = 'http://127.0.0.1:9/list.m3u';
/**
 * Gives the two lines of one entry, for example `#EXTINF:-1 group-title="Pop",One` followed by the
 * link.
 */
const station = (title: string, link: string, group = 'Pop') =>
  `#EXTINF:-1 group-title="${group}",${title}\n${link}`;
/**
 * News stands between the two Pop stations, so the play order differs from the file order: One is
 * 0, Two is 1 and News is 2.
 */
const playlist = [
  '#EXTM3U',
  station('One', 'http://127.0.0.1:9/one.mp3'),
  station('News', 'http://127.0.0.1:9/news.mp3', 'News'),
  station('Two', 'http://127.0.0.1:9/two.mp3'),
].join('\n');

// The virtual list measures its box; jsdom lays nothing out.
beforeAll(() => {
  // Set on the prototype, so elements created later report 600 by 400 as well. It stays in place
  // for the whole file.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 400 });
});

// Unmounts what the test rendered, so role queries in the next test do not find leftovers.
afterEach(cleanup);

/**
 * Renders the body inside a navigator with a controller over fakes. The returned objects are the
 * live ones, so a test can change answers, move the engine or read the controller while the screen
 * is up.
 */
function mount({
  http = new FakeHttpClient().on(playlistUrl, { body: playlist }),
  tracker = new RouteTracker(),
  services = new FakePlayerServices(),
} = {}) {
  // Only the two fields this test sets up are filled in, hence the cast.
  const config = { routeId, stationListSource: new StationListSource(playlistUrl) } as RadioScreenConfig;
  const made: RadioController[] = [];
  // A duration of 0 lets the panel reach its end state within the click that starts it, so tests
  // can check the status straight away.
  const animation = new AnimationController(0);
  // An object rather than a number: the count goes on rising after `mount` has returned, and a
  // destructured number would be stuck at its first value.
  const commits = { count: 0 };
  const page = () => (
    <Profiler id="radio screen" onRender={() => commits.count++}>
      <radioControllerContext.Provider
        create={() => {
          const controller = new RadioController({
            screenRouteId: routeId,
            routeTracker: tracker,
            stationListSource: config.stationListSource,
            services,
            repositoryFor: (source) => new TracksRepository(source, http),
            print: () => {},
          });
          // Recorded when the provider creates it, so `made[0]` is the controller this mounted
          // screen uses.
          made.push(controller);
          return controller;
        }}
      >
        <RadioScreenBody screen={config} playlistAnimation={animation} />
      </radioControllerContext.Provider>
    </Profiler>
  );
  const navigator = new Navigator({
    routes: { [routeId]: page, '/other': () => <p>other</p> },
    initialRoute: routeId,
  });
  const view = render(<NavigatorView navigator={navigator} />);
  return { http, tracker, services, made, navigator, view, animation, commits };
}

/**
 * The same title can also stand in a playlist row, so the match is limited to the now-playing
 * block. It gives null when absent, which suits both polling and negative checks.
 */
const nowPlaying = (title: string) => screen.queryByText(title, { selector: '[data-now-playing] p' });

/**
 * Throws while there is no such list, which `waitFor` treats as "not yet". A folded playlist panel
 * is hidden, and role queries skip hidden elements.
 */
const rows = (name: string) =>
  within(screen.getByRole('list', { name }))
    .getAllByRole('listitem')
    .map((row) => row.textContent);

describe('RadioScreenBody', () => {
  it('shows the progress indicator until the load ends, then the stations in group order', async () => {
    mount();
    // Checked in the same turn as the render, before the load's promise can settle.
    expect(screen.queryByRole('progressbar', { name: 'Loading stations' })).not.toBeNull();
    await waitFor(() => expect(rows('Stations')).toEqual(['One', 'Two', 'News']));
  });

  it('plays a tapped station and shows the now-playing column with its controls', async () => {
    const { services } = mount();
    const two = await screen.findByRole('button', { name: 'Two' });
    // The async `act` lets the promises started by the tap run, together with the drawing they
    // cause, before the test goes on.
    await act(async () => fireEvent.click(two));
    await waitFor(() => expect(nowPlaying('Two')).not.toBeNull());
    // Three sources, starting at index 1: the whole list is handed over, not just the tapped
    // station.
    expect(services.engines[0]!.calls).toContain('setSources:3@1');
    const previous = screen.getByRole('button', { name: 'Previous station' }) as HTMLButtonElement;
    const next = screen.getByRole('button', { name: 'Next station' }) as HTMLButtonElement;
    // "Two" is second in play order, with "News" after it.
    expect([previous.disabled, next.disabled]).toEqual([false, false]);
    await act(async () => fireEvent.click(next));
    await waitFor(() => expect(nowPlaying('News')).not.toBeNull());
    // The skip went from index 1 to 2, the last of three stations, so there is nothing left to
    // skip to.
    expect((screen.getByRole('button', { name: 'Next station' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('draws nothing while a playing station only moves on, and still reads where it is', async () => {
    const { services, made, commits } = mount();
    const one = await screen.findByRole('button', { name: 'One' });
    await act(async () => fireEvent.click(one));
    const pause = await screen.findByRole('button', { name: 'Pause' });
    // The symbol's morph into the pause bars has ended: the screen is at rest.
    await vi.waitFor(() => expect(pause.querySelector('path')?.getAttribute('d')).toMatch(/^M14\.00 12\.00/));
    const engine = services.engines[0]!;
    // Taken only once the icon has stopped moving, since its own frames might otherwise be counted
    // as drawing caused by playback.
    const drawn = commits.count;

    // Ten seconds of the element reporting its time four times a second.
    act(() => {
      // From 250 to 10 000 in steps of 250 makes 40 reports.
      for (let at = 250; at <= 10_000; at += 250) engine.advance(at);
    });
    // Let whatever the reports scheduled run before counting.
    await act(() => flushAsync(3));
    expect(commits.count).toBe(drawn);
    // The position is read from the controller on demand and is not part of what redraws the
    // screen, so it can move on without a commit.
    expect(made[0]!.position).toBeGreaterThanOrEqual(10_000);
  });

  it('pauses from the play/pause control and plays again from it', async () => {
    const { services, made } = mount();
    const one = await screen.findByRole('button', { name: 'One' });
    await act(async () => fireEvent.click(one));
    const pause = await screen.findByRole('button', { name: 'Pause' });
    const engine = services.engines[0]!;
    await act(async () => fireEvent.click(pause));
    // State and engine are compared together, so the wait ends only when the controller has heard
    // of the pause and the engine's latest call was the pause.
    await waitFor(() => expect([made[0]!.state.isPlaying, engine.calls.at(-1)]).toEqual([false, 'pause']));
    // The control is looked up again by its new label. A string name must match in full, so the
    // "Playlist" button is not picked up.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play' })));
    await waitFor(() => expect([made[0]!.state.isPlaying, engine.calls.at(-1)]).toEqual([true, 'play']));
  });

  it('lists the queue in the playlist panel, marks the playing row and jumps on a tap', async () => {
    const { animation, services } = mount();
    const one = await screen.findByRole('button', { name: 'One' });
    await act(async () => fireEvent.click(one));
    await waitFor(() => expect(nowPlaying('One')).not.toBeNull());
    const toggle = screen.getByRole('button', { name: 'Playlist' });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    await act(async () => fireEvent.click(toggle));
    // Passes without waiting because the animation was made with a duration of 0.
    expect(animation.status).toBe('completed');
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    // The button and the list share the name "Playlist"; the role tells them apart. The list can
    // be found by role only now that the panel is unfolded.
    const panel = screen.getByRole('list', { name: 'Playlist' });
    expect(rows('Playlist')).toEqual(['One', 'Two', 'News']);
    expect(within(panel).getByRole('button', { name: 'One' }).getAttribute('aria-current')).toBe('true');
    await act(async () => fireEvent.click(within(panel).getByRole('button', { name: 'News' })));
    await waitFor(() =>
      expect(within(panel).getByRole('button', { name: 'News' }).getAttribute('aria-current')).toBe('true'),
    );
    // Position 0 of index 2: News is third in play order, and a jump starts it from the beginning
    // in the sources already set.
    expect(services.engines[0]!.calls).toContain('seek:0@2');
    await act(async () => fireEvent.click(toggle));
    expect(animation.status).toBe('dismissed');
  });

  it('shows a failed load as an error with "Try again", which loads again', async () => {
    // No answer is registered, so the first load fails as a network error.
    const http = new FakeHttpClient();
    mount({ http });
    const alert = await screen.findByRole('alert');
    expect(within(alert).queryByText('Network error')).not.toBeNull();
    expect(within(alert).queryByText('Failed to get radio links. Is the device online?')).not.toBeNull();
    // The retry builds a new repository over this same client, so it finds the playlist registered
    // here.
    http.on(playlistUrl, { body: playlist });
    await act(async () => fireEvent.click(within(alert).getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(rows('Stations')).toEqual(['One', 'Two', 'News']));
  });

  it('shows an empty playlist as "No radio links found" with "Try again"', async () => {
    // A file with its header but no entry loads without failing; having no stations is what leads
    // to the error view.
    mount({ http: new FakeHttpClient().on(playlistUrl, { body: '#EXTM3U\n' }) });
    const alert = await screen.findByRole('alert');
    expect(within(alert).queryByText('No radio links found')).not.toBeNull();
    expect(within(alert).queryByRole('button', { name: 'Try again' })).not.toBeNull();
  });

  it('reports a player error in a snack bar on the active screen', async () => {
    // The first link has a port that is not a number. Such an entry does not stop the list from
    // loading; it only fails once it is handed to the player.
    const bad = [
      '#EXTM3U',
      station('Broken', 'http://127.0.0.1:port/x.mp3'),
      station('One', 'http://127.0.0.1:9/one.mp3'),
    ];
    mount({ http: new FakeHttpClient().on(playlistUrl, { body: bad.join('\n') }) });
    const one = await screen.findByRole('button', { name: 'One' });
    // The tapped station has a good link, but the tap sets the whole list as sources, so the
    // broken neighbour still causes the error.
    await act(async () => fireEvent.click(one));
    await waitFor(() =>
      expect(screen.queryByText('An error has occurred while trying to set Audios Source...')).not.toBeNull(),
    );
    // The screen still works: the controls and the station list stay.
    expect(screen.queryByRole('group', { name: 'Player controls' })).not.toBeNull();
  });

  it('attaches to the running player when opened again on its route', async () => {
    const services = new FakePlayerServices();
    const tracker = new RouteTracker();
    const first = mount({ services, tracker });
    const two = await screen.findByRole('button', { name: 'Two' });
    await act(async () => fireEvent.click(two));
    await waitFor(() => expect(nowPlaying('Two')).not.toBeNull());
    first.view.unmount();
    // Closing is asynchronous and outlasts the unmount, so the second screen is mounted only after
    // it is done.
    await waitFor(() => expect(first.made[0]!.isClosed).toBe(true));

    // The new tracker already names this route as the active one, which is what makes the new
    // controller attach when it starts.
    const again = mount({ services, tracker: new RouteTracker(new RouteValue('/', routeId)) });
    // Although the player is running, the list has to load first: the body looks at the load
    // status before it looks at `isActive`.
    expect(screen.queryByRole('progressbar', { name: 'Loading stations' })).not.toBeNull();
    await waitFor(() => expect(nowPlaying('Two')).not.toBeNull());
    // The same handler and a single engine show that playback was carried over and not started
    // afresh.
    expect(again.made[0]!.heldHandler).toBe(first.made[0]!.heldHandler);
    expect(services.engines).toHaveLength(1);
  });
});
