import { Component, type ReactNode } from 'react';

export interface CodeBoundaryProps {
  readonly children: ReactNode;
  /** Drawn in place of the children once they failed (their code did not load, or they threw). */
  readonly fallback: (retry: () => void) => ReactNode;
  /** Runs before the children are drawn again, e.g. `LazyCode.retry`. */
  readonly onRetry?: () => void;
  /** Told of each failure, once it is caught. */
  readonly onError?: (error: unknown) => void;
  /** A failed part is drawn again, as by its retry, when this changes (a drawer that opens). */
  readonly resetKey?: unknown;
}

interface CodeBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a failure of a lazily loaded part inside that part: the rest of the app stays, and
 * the fallback's retry draws the part again. The root's error hooks report what it caught.
 */
export class CodeBoundary extends Component<CodeBoundaryProps, CodeBoundaryState> {
  override state: CodeBoundaryState = { failed: false };

  static getDerivedStateFromError(): CodeBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  override componentDidUpdate(previous: CodeBoundaryProps): void {
    if (this.state.failed && !Object.is(previous.resetKey, this.props.resetKey)) this.#retry();
  }

  #retry = (): void => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.#retry) : this.props.children;
  }
}
