import { useEffect, useState } from 'react';
import { AnimationController, type FrameRequest } from './AnimationController';

/** An animation controller owned by the calling view: made on mount, stopped when the view goes. */
export function useAnimationController(durationMs: number, frames?: FrameRequest): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs, frames));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}
