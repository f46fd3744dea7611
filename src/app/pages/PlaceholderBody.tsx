import type { ReactNode } from 'react';

/** The body of a screen whose content is not built yet: the page shows through. */
export function PlaceholderBody(): ReactNode {
  return <div style={{ flex: 1 }} />;
}
