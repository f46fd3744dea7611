import type { BenchRow } from './BenchRow';
import { firstContentfulPaintRatio } from './rows/firstContentfulPaintRatio';
import { firstPageTransfer } from './rows/firstPageTransfer';

/** The rows of `npm run bench`, measured in this order. */
export const benchRows: readonly BenchRow[] = [firstPageTransfer, firstContentfulPaintRatio];
