import type { HistoryPort } from '../../core/navigation/HistoryPort';

/** The page's own session history. */
export function windowHistory(target: Window = window): HistoryPort {
  return {
    get state() {
      return target.history.state;
    },
    pushState: (state) => target.history.pushState(state, ''),
    back: () => target.history.back(),
    onPopState: (listener) => {
      const handle = (event: PopStateEvent) => listener(event.state);
      target.addEventListener('popstate', handle);
      return () => target.removeEventListener('popstate', handle);
    },
  };
}
