import type { ReactNode } from 'react';

export const searchToggleDuration = 400;
const curve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Opens and closes `children` horizontally: the region grows from its right edge with the
 * child aligned to its start. While closed the child takes neither focus nor the pointer.
 */
export function SearchToggle({ visible, children }: { visible: boolean; children: ReactNode }): ReactNode {
  return (
    <div
      inert={!visible}
      aria-hidden={!visible}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: visible ? '100%' : 0,
        overflow: 'hidden',
        transition: `width ${searchToggleDuration}ms ${curve}`,
      }}
    >
      {children}
    </div>
  );
}
