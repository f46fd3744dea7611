// Browsers stop fractional scroll offsets short of the end by up to a pixel.
const slack = 1;

/**
 * Whether a move of the results list from `previousOffset` to `offset` asks for the next page:
 * it is at the end, not beyond it, and moving towards the end. True on every such move.
 */
export function shouldTriggerPagination(previousOffset: number, offset: number, maxExtent: number): boolean {
  const atEnd = offset >= maxExtent - slack;
  const within = offset >= 0 && offset <= maxExtent + slack;
  return atEnd && within && offset > previousOffset;
}
