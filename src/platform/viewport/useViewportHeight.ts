import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const height = () => window.innerHeight;

/** The height of the layout viewport in CSS pixels, following resizes and rotations. */
export function useViewportHeight(): number {
  return useSyncExternalStore(subscribe, height, height);
}
