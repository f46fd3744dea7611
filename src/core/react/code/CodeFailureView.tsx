import { type ComponentType, createContext, type ReactNode } from 'react';

export interface CodeFailureProps {
  /** Imports the part's code again and draws it. */
  readonly retry: () => void;
  /** Gives up on the part (a popup is popped, a drawer closed). */
  readonly close: () => void;
}

/** The bare minimum, for a tree that was given no view of its own. */
function PlainCodeFailure({ retry }: CodeFailureProps): ReactNode {
  return (
    <div role="alert">
      <button type="button" onClick={retry}>
        Try again
      </button>
    </div>
  );
}

/** What a popup whose code could not be loaded shows; the composition root gives the app's. */
export const CodeFailureContext = createContext<ComponentType<CodeFailureProps>>(PlainCodeFailure);
