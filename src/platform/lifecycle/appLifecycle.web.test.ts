/*
 * Checks `WebAppLifecycle` against a fake document that dispatches real `visibilitychange` events
 * and counts its listeners. Together the tests cover the mapping to lifecycle states, the dropping
 * of repeated events and the detaching after the last observer leaves.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './appLifecycle';
import { type VisibilitySource, WebAppLifecycle } from './appLifecycle.web';

class FakeDocument extends EventTarget implements VisibilitySource {
  visibilityState: DocumentVisibilityState = 'visible';
  /**
   * Added minus removed: it returns to 0 only when each add is matched by a remove.
   */
  listeners = 0;

  override addEventListener(type: string, listener: () => void): void {
    this.listeners++;
    super.addEventListener(type, listener);
  }

  override removeEventListener(type: string, listener: () => void): void {
    this.listeners--;
    super.removeEventListener(type, listener);
  }

  show(state: DocumentVisibilityState): void {
    // Set before the event goes out, because listeners run during the dispatch and read the state
    // then.
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('WebAppLifecycle', () => {
  it('reports a hidden page as paused and a visible one as resumed, once per change', () => {
    const doc = new FakeDocument();
    const lifecycle = new WebAppLifecycle(() => doc);
    const states: AppLifecycleState[] = [];
    lifecycle.addObserver({ onAppLifecycleChanged: (state) => states.push(state) });
    doc.show('hidden');
    doc.show('hidden');
    doc.show('visible');
    // Three events give two reports: the second `hidden` changes nothing, and the initial visible
    // state is not reported.
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('listens only while an observer is registered', () => {
    const doc = new FakeDocument();
    const lifecycle = new WebAppLifecycle(() => doc);
    const states: AppLifecycleState[] = [];
    const remove = lifecycle.addObserver({ onAppLifecycleChanged: (state) => states.push(state) });
    expect(doc.listeners).toBe(1);
    remove();
    expect(doc.listeners).toBe(0);
    doc.show('hidden');
    expect(states).toEqual([]);
  });
});
