import { useCallback, useSyncExternalStore } from 'react';
import type { AnimationController } from './AnimationController';

/** The animation's current value, re-rendering the caller on every frame that moves it. */
export function useAnimationValue(animation: AnimationController): number {
  const subscribe = useCallback((onChange: () => void) => animation.addListener(onChange), [animation]);
  return useSyncExternalStore(subscribe, () => animation.value);
}
