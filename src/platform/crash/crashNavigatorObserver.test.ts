import { describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator';
import { crashNavigatorObserver } from './crashNavigatorObserver';
import { FakeCrashReporter } from './crashReporter.fake';

describe('crashNavigatorObserver', () => {
  it('records pushes, pops and removals as navigation breadcrumbs', () => {
    const reporter = new FakeCrashReporter();
    const navigator = new Navigator({
      routes: { '/a': () => null, '/b': () => null, '/c': () => null },
      initialRoute: '/a',
      observers: [crashNavigatorObserver(reporter)],
    });
    void navigator.pushNamed('/b');
    navigator.pop();
    void navigator.pushNamedAndRemoveAll('/c');
    expect(reporter.breadcrumbs.map(({ category, data }) => ({ category, ...data }))).toEqual([
      { category: 'navigation', state: 'didPush', from: undefined, to: '/a' },
      { category: 'navigation', state: 'didPush', from: '/a', to: '/b' },
      { category: 'navigation', state: 'didPop', from: '/b', to: '/a' },
      { category: 'navigation', state: 'didPush', from: '/a', to: '/c' },
      { category: 'navigation', state: 'didRemove', from: '/a', to: undefined },
    ]);
  });
});
