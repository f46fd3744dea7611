// The fuzzy matcher in a chunk of its own: it loads with the first search, never with a page.
export { default as Fuse } from 'fuse.js';
