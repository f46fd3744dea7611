import type { AppRelease } from './appRelease';

/** Follows nothing; counts how many follow it. */
export class FakeAppRelease implements AppRelease {
  following = 0;

  followNewBuilds(): () => void {
    this.following += 1;
    return () => {
      this.following -= 1;
    };
  }
}
