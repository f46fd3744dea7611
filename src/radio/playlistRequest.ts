import type { HttpRequestOptions } from '../platform/http/http';

/**
 * The largest playlist file downloaded: far above a screen's station list (tens of KB) or
 * a large public list (about 0.5 MB), so only a wrong or broken address reaches it, and a
 * phone on mobile data stops there.
 */
export const playlistMaxBytes = 5 * 1024 * 1024;

/** How every playlist file is requested, prefetched ones included. */
export const playlistRequest: HttpRequestOptions = { maxBodyBytes: playlistMaxBytes };
