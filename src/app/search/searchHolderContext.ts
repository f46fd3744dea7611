/*
 * Creates the context object that carries the `SearchHolder` to components.
 */
import { createHolderContext } from '../../platform/state/HolderProvider';
import type { SearchHolder } from './SearchHolder';

export const searchHolderContext = createHolderContext<SearchHolder>('SearchHolder');
