import { createHolderContext } from '../../platform/state/HolderProvider';
import type { RadioController } from './RadioController';

/** Hands the radio screen's controller to the player views below it. */
export const radioControllerContext = createHolderContext<RadioController>('RadioController');
