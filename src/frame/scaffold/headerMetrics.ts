/** The toolbar's height; the header adds the status bar's inset above it. */
export const toolbarHeight = 56;

export const headerHeight = `calc(${toolbarHeight}px + env(safe-area-inset-top, 0px))`;
