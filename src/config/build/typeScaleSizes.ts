/** Font sizes of the thirteen roles of the 2018 type scale, in slot order. */
export const typeScaleSizes: readonly number[] = Object.freeze([
  96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10,
]);
