/**
 * The build this page runs, against the one the host serves. After a release the host may
 * no longer hold the old build's hashed files; a page of the old build then reloads into the new one.
 */
export interface AppRelease {
  /**
   * From now on, code of this page that cannot be loaded reloads the page into the build the
   * host serves, when that is another build than this page's: once per build in a session,
   * so a host that lacks the new build's files too leaves the page on its error views. The
   * result stops it.
   */
  followNewBuilds(): () => void;
}
