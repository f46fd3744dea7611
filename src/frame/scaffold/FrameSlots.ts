import { createContext, type ReactNode, useContext, useEffect } from 'react';
import type { ScreenConfig } from '../../config';

/** What the frame shows of the features above it; the composition root fills it. */
export interface FrameSlots {
  /** The banner slot under a screen's body, or null for none. */
  bannerSlot(screen: ScreenConfig): ReactNode;
  /** Runs after every committed render of a page. */
  afterFrame(): void;
}

export const emptyFrameSlots: FrameSlots = { bannerSlot: () => null, afterFrame: () => {} };

export const FrameSlotsContext = createContext<FrameSlots>(emptyFrameSlots);

export function useFrameSlots(): FrameSlots {
  return useContext(FrameSlotsContext);
}

/** Runs the frame's after-frame slot after every committed render of the page. */
export function useAfterFrame(): void {
  const { afterFrame } = useFrameSlots();
  useEffect(() => {
    afterFrame();
  });
}
