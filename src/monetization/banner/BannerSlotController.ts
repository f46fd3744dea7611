import { createHolderContext } from '../../core/react/state/HolderProvider';
import { StateHolder } from '../../core/state/StateHolder';

/** The one state of a banner slot. */
export const bannerSlotState = Object.freeze({ kind: 'BannerSlotState' as const });
export type BannerSlotState = typeof bannerSlotState;

/** The holder a banner slot provides to its subtree; its state never changes. */
export class BannerSlotController extends StateHolder<BannerSlotState> {
  constructor() {
    super(bannerSlotState);
  }
}

export const bannerSlotContext = createHolderContext<BannerSlotController>('BannerSlotController');
