// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  aboutAction,
  aboutScreen,
  radioScreens,
  routeIds,
  type ScreenConfig,
  VideoScreenConfig,
  videoScreens,
} from '../../config';
import { idleMoments } from '../../platform/idle/idleMoments.fixture';
import { NavigationGate, type NavigationInterceptor } from '../navigation/NavigationGate';
import { renderOnNavigator as renderWith } from './renderOnNavigator.fixture';
import { ScreenScaffold } from './ScreenScaffold';

const radio = radioScreens[0]!();
const video = videoScreens[1]!();

class RecordingInterceptor implements NavigationInterceptor {
  readonly calls: string[] = [];
  intercept(screen: ScreenConfig): boolean {
    this.calls.push(`intercept ${screen.routeId}`);
    return false;
  }
  onNavigate(screen: ScreenConfig): void {
    this.calls.push(`onNavigate ${screen.routeId}`);
  }
}

const interceptor = new RecordingInterceptor();
const gate = new NavigationGate();
gate.register(interceptor);
const afterFrame = vi.fn();
const renderOnNavigator = (pages: Parameters<typeof renderWith>[0], initial?: string) =>
  renderWith(pages, initial, { gate, slots: { bannerSlot: () => null, afterFrame } });

const page = (s: ScreenConfig) => () => <ScreenScaffold screen={s} body={<p>body of {s.title}</p>} />;
const pages = {
  [radio.routeId]: page(radio),
  [video.routeId]: page(video),
  [routeIds.about]: page(aboutScreen()),
  '/plain': page(new VideoScreenConfig({ ...video, routeId: '/plain', navigationType: 'none' })),
  '/many': page(
    new VideoScreenConfig({
      ...video,
      routeId: '/many',
      appBarActions: [aboutAction, aboutAction, aboutAction, aboutAction],
    }),
  ),
};

/** A page that rebuilds its scaffold on every press. */
function Rebuilding() {
  const [builds, setBuilds] = useState(0);
  return (
    <ScreenScaffold
      screen={radio}
      body={
        <button type="button" onClick={() => setBuilds(builds + 1)}>
          rebuild {builds}
        </button>
      }
    />
  );
}

beforeEach(() => {
  interceptor.calls.length = 0;
});
afterEach(cleanup);

const header = () => screen.getByRole('banner');
const drawerPanel = () => screen.queryByRole('dialog', { name: 'Navigation menu' });
/**
 * The drawer, open or built closed (kept in the page, hidden, so that a swipe can pull it in). A
 * hidden element has no accessible name, so its label is read as written.
 */
const builtDrawer = () =>
  screen
    .queryAllByRole('dialog', { hidden: true })
    .find((dialog) => dialog.getAttribute('aria-label') === 'Navigation menu') ?? null;

describe('ScreenScaffold', () => {
  it('frames a radio screen: title, drawer button, About, and the body', () => {
    renderOnNavigator(pages, radio.routeId);
    expect(within(header()).getByRole('heading', { level: 1 }).textContent).toBe(radio.title);
    const names = within(header())
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['Open navigation menu', 'About']);
    expect(screen.queryByText(`body of ${radio.title}`)).not.toBeNull();
  });

  it('opens the about page at once, without the navigation gate', () => {
    const { topName, observer } = renderOnNavigator(pages, radio.routeId);
    fireEvent.click(within(header()).getByRole('button', { name: 'About' }));
    expect(topName()).toBe(routeIds.about);
    expect(observer.events).toEqual([`push ${routeIds.about}`]);
    expect(interceptor.calls).toEqual([]);
  });

  it('gives the about page a back arrow and no actions', () => {
    const { topName } = renderOnNavigator(pages, routeIds.about);
    const buttons = within(header()).getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
    fireEvent.click(buttons[0]!);
    return waitFor(() => expect(topName()).toBe('/start'));
  });

  it.each([
    ['a back-button screen as the first page', video.routeId, true, []],
    ['a back-button screen above another', video.routeId, false, ['Back', 'About']],
    ['a screen without a leading control, pushed', '/plain', false, ['About']],
  ])('%s', (_name, name, first, expected) => {
    const { navigator } = renderOnNavigator(pages, first ? undefined : name);
    if (first) act(() => void navigator.pushNamedAndRemoveAll(name));
    const labels = within(header())
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(first ? ['About'] : expected);
  });

  it('puts the third and later of four actions into the overflow menu', async () => {
    renderOnNavigator(pages, '/many');
    const labels = within(header())
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(['Back', 'About', 'About', 'Show menu']);
    fireEvent.click(within(header()).getByRole('button', { name: 'Show menu' }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['About', 'About']);
  });

  it('checks the rate prompt after every render of the page', () => {
    renderOnNavigator({ '/rebuilding': () => <Rebuilding /> }, '/rebuilding');
    const checks = () => afterFrame.mock.calls.length;
    const first = checks();
    expect(first).toBeGreaterThan(0);
    for (let i = 1; i <= 3; i++) {
      fireEvent.click(screen.getByRole('button', { name: `rebuild ${i - 1}` }));
      expect(checks()).toBe(first + i);
    }
  });
});

describe('the drawer of a page', () => {
  // Idle moments come when the test says so.
  const idle = idleMoments(cleanup);
  const beIdle = () => act(idle.beIdle);

  async function openDrawer() {
    fireEvent.click(within(header()).getByRole('button', { name: 'Open navigation menu' }));
    return waitFor(() => expect(drawerPanel()).not.toBeNull());
  }

  it('lists the entries and About, and is local history of its page', async () => {
    const { navigator, observer, topName } = renderOnNavigator(pages, radio.routeId);
    await openDrawer();
    const entries = within(drawerPanel()!)
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(entries).toEqual([
      'Home',
      ...radioScreens.map((s) => s().title),
      ...videoScreens.map((s) => s().title),
      'About',
    ]);
    expect(navigator.canPop()).toBe(true);
    await act(() => navigator.maybePop());
    await waitFor(() => expect(drawerPanel()).toBeNull());
    expect(topName()).toBe(radio.routeId);
    expect(observer.events).toEqual([]);
  });

  it('closes and opens a screen through the gate from an entry', async () => {
    const { observer, topName } = renderOnNavigator(pages, radio.routeId);
    await openDrawer();
    fireEvent.click(within(drawerPanel()!).getByRole('button', { name: video.title }));
    await waitFor(() => expect(topName()).toBe(video.routeId));
    expect(interceptor.calls).toEqual([`intercept ${video.routeId}`, `onNavigate ${video.routeId}`]);
    expect(observer.events).toEqual([`push ${video.routeId}`]);
  });

  it('closes and opens About without the gate', async () => {
    const { observer, topName } = renderOnNavigator(pages, radio.routeId);
    await openDrawer();
    fireEvent.click(within(drawerPanel()!).getByRole('button', { name: 'About' }));
    expect(topName()).toBe(routeIds.about);
    expect(observer.events).toEqual([`push ${routeIds.about}`]);
    expect(interceptor.calls).toEqual([]);
  });

  it('is built closed only once the page is idle, and at once when its button opens it', async () => {
    renderOnNavigator(pages, radio.routeId);
    await openDrawer();
    cleanup();

    // The drawer's code is loaded now, so a drawer built at all is drawn within the render.
    renderOnNavigator(pages, radio.routeId);
    expect(builtDrawer()).toBeNull();
    beIdle();
    await waitFor(() => expect(builtDrawer()).not.toBeNull());
    expect(drawerPanel()).toBeNull();
  });

  it('opens by a swipe from the edge only on a page whose navigation type is "drawer"', async () => {
    renderOnNavigator(pages, radio.routeId);
    beIdle();
    await waitFor(() => expect(builtDrawer()).not.toBeNull());
    cleanup();
    // With the drawer's code loaded above, a drawer built on the idle moment is drawn within it.
    renderOnNavigator(pages, video.routeId);
    expect(within(header()).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    beIdle();
    expect(builtDrawer()).toBeNull();
  });
});
