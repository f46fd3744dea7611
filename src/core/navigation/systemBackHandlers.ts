// Layers drawn over the navigator (a full-screen ad, say) take the system back action while
// they are shown, as the platform gives it to the top window first.

type Handler = () => void;

const handlers: Handler[] = [];
const listeners = new Set<() => void>();

const changed = () => {
  for (const listener of [...listeners]) listener();
};

/** While the returned removal has not run, the system back action calls `handler` instead of popping. */
export function takeSystemBack(handler: Handler): () => void {
  handlers.push(handler);
  changed();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index < 0) return;
    handlers.splice(index, 1);
    changed();
  };
}

/** The handler that the next system back action goes to, if a layer holds it. */
export function topSystemBackHandler(): Handler | undefined {
  return handlers.at(-1);
}

export function onSystemBackHandlersChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
