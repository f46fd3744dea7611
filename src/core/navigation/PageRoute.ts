import type { ReactNode } from 'react';
import { Route, type RouteSettings } from './Route';

/** A full page: covers the routes below, which stay mounted but hidden. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  readonly #builder: (route: PageRoute<T>) => ReactNode;

  constructor(builder: (route: PageRoute<T>) => ReactNode, settings: RouteSettings = {}) {
    super(settings);
    this.#builder = builder;
  }

  protected build(): ReactNode {
    return this.#builder(this);
  }
}
