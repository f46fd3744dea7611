/** How many rows of `divisor` pixels it takes to cover a screen `screenHeight` CSS pixels high. */
export function pageSizeForScreen(divisor: number, screenHeight: number): number {
  return Math.ceil(screenHeight / divisor);
}
