/*
 * Creates the context object that carries the `SearchBarController` holder to components.
 */
import { createHolderContext } from '../../platform/state/HolderProvider';
import type { SearchBarController } from './SearchBarController';

export const searchBarControllerContext = createHolderContext<SearchBarController>('SearchBarController');
