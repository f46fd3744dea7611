// @vitest-environment jsdom
import { expect, it, vi } from 'vitest';
import { BrowserHistoryBinding } from '../../core/navigation/BrowserHistoryBinding';
import { Navigator } from '../../core/navigation/Navigator';
import { windowHistory } from './history.web';

const popstate = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

it('drives the page history: a sentinel while poppable, back pops, the URL stays', async () => {
  const url = window.location.href;
  const navigator = new Navigator({
    routes: { '/home': () => 'home', '/about': () => 'about' },
    initialRoute: '/home',
  });
  const detach = new BrowserHistoryBinding(windowHistory(window), { pageLoadToken: 'jsdom' }).attach(
    navigator,
  );
  const baseLength = window.history.length;

  void navigator.pushNamed('/about');
  expect(window.history.length).toBe(baseLength + 1);
  expect(window.history.state).toEqual({ navigatorBackSentinel: 'jsdom' });

  const landed = popstate();
  window.history.back();
  await landed;
  await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
  expect(window.location.href).toBe(url);
  detach();
});
