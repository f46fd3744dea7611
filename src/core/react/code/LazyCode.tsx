import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode } from 'react';

/**
 * A component whose code is imported with its first render. React's `lazy` keeps a failed
 * import for good; `retry` makes a new one after a failure, so "Try again" asks the network again.
 */
export class LazyCode<P extends object> {
  #component: LazyExoticComponent<ComponentType<P>>;
  #failed = false;

  /** The part; it draws the latest import, so a boundary that draws it again gets the retried one. */
  readonly View: ComponentType<P> = (props: P): ReactNode => {
    const Current = this.#component;
    return <Current {...props} />;
  };

  constructor(private readonly load: () => Promise<{ default: ComponentType<P> }>) {
    this.#component = this.#lazy();
  }

  /** After a failed import, the next render imports again; loaded code stays. */
  retry(): void {
    if (!this.#failed) return;
    this.#failed = false;
    this.#component = this.#lazy();
  }

  #lazy(): LazyExoticComponent<ComponentType<P>> {
    return lazy(() =>
      this.load().catch((error: unknown) => {
        this.#failed = true;
        throw error;
      }),
    );
  }
}
