import type { ReactNode } from 'react';
import { Route } from './Route';

export type PopupKind = 'dialog' | 'sheet';

export interface PopupRouteOptions {
  /** Whether a tap outside the popup dismisses it. Default: true. */
  readonly barrierDismissible?: boolean;
  /** Id of the element that names the popup for assistive technology. */
  readonly labelledBy?: string;
}

/** An unnamed route drawn over the page below, which stays visible and mounted. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly kind: PopupKind;
  readonly barrierDismissible: boolean;
  readonly labelledBy: string | undefined;
  readonly #builder: (route: PopupRoute<T>) => ReactNode;

  constructor(
    kind: PopupKind,
    builder: (route: PopupRoute<T>) => ReactNode,
    options: PopupRouteOptions = {},
  ) {
    super({});
    this.kind = kind;
    this.#builder = builder;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.labelledBy = options.labelledBy;
  }

  protected build(): ReactNode {
    return this.#builder(this);
  }
}
