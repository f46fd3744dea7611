import { type ReactNode, useEffect, useRef } from 'react';
import type { CodeFailureProps } from '../../core/react/code/CodeFailureView';
import { LoadedErrorView } from './LoadedErrorView';

/** The network failure of a popup's or a drawer's code, in the texts of the app's other network failures. */
export const codeFailure = {
  title: 'Network error',
  message: 'This part of the app could not be loaded. Is the device online?',
};

/**
 * A popup or drawer whose code could not be loaded: the error view where it would have
 * opened, taking the focus as the popup would have; Escape or the system back closes it.
 */
export function CodeFailurePanel({ retry, close }: CodeFailureProps): ReactNode {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => panel.current?.focus(), []);
  return (
    <div
      ref={panel}
      role="dialog"
      aria-label={codeFailure.title}
      tabIndex={-1}
      onKeyDown={(event) => {
        if (event.key === 'Escape') close();
      }}
      style={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1300, padding: 16, outline: 'none' }}
    >
      <LoadedErrorView title={codeFailure.title} message={codeFailure.message} retry={retry} />
    </div>
  );
}
