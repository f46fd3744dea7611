import { createHolderContext } from '../../platform/state/HolderProvider';
import type { BannerSlotController } from './BannerSlotController';

export const bannerSlotContext = createHolderContext<BannerSlotController>('BannerSlotController');
